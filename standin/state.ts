import { createHash } from 'crypto';
import type { OrderForm } from './cart';
import { demoFavorites } from './seed/favorites';
import { reviews, SeedReview } from './seed/reviews';
import {
  demoAddresses,
  demoProfile,
  SeedProfile,
  SeedSavedAddress,
  users,
  SeedUser,
} from './seed/users';

/**
 * Everything the stand-in remembers between requests, in memory only. A reset (control route)
 * replaces it with a fresh one, so each browser test starts from the seed. Add a field here for
 * the state of a new area.
 */
export type State = {
  carts: Map<string, OrderForm>;
  /** app token -> e-mail of the signed-in user */
  sessions: Map<string, string>;
  /** lower-cased e-mail -> the login service's user, the seed's and those created since */
  users: Map<string, SeedUser>;
  /** user id -> that user's favourites */
  favorites: Map<string, StandinFavorite[]>;
  /** lower-cased e-mail -> the profile the platform keeps for a customer who bought before */
  profiles: Map<string, SeedProfile>;
  /** lower-cased e-mail -> the customer's saved delivery addresses, in the platform's order */
  savedAddresses: Map<string, SeedSavedAddress[]>;
  /** product id -> its reviews, with the votes they got */
  reviews: Map<string, SeedReview[]>;
  /** transaction id -> a transaction made from a cart, with the payments the gateway got */
  transactions: Map<string, StandinTransaction>;
  /** order group -> its placed orders, one per seller */
  orderGroups: Map<string, PlacedOrder[]>;
  /** store-card issuer: token it issued -> the CPF it was issued for */
  cardTokens: Map<string, string>;
  /** store-card issuer: verification id of an SMS sent -> the CPF that asked for it */
  cardVerifications: Map<string, string>;
  /** Ids are counted, not random: the same run of requests gives the same ids. */
  nextId(kind: string): string;
};

export type StandinTransaction = {
  id: string;
  orderGroup: string;
  orderFormId: string;
  /** the payment group of the cart's payment */
  group: string;
  payments: Record<string, unknown>[] | null;
  /** payments posts the gateway took for it (a repeat replaces the payments) */
  paymentPosts: number;
  processed: boolean;
  /** paid with the card the issuer declines: its callback is refused, every time */
  declined: boolean;
};

/** What was placed from one cart: a second transaction or payment is a second order or charge. */
export type CartOrderCounts = {
  transactions: number;
  /** transactions the gateway took payments for */
  paidTransactions: number;
  paymentPosts: number;
  /** transactions the callback processed */
  processed: number;
};

/** Per cart id, its transactions and payments. */
export function orderCounts(state: State): Record<string, CartOrderCounts> {
  const counts: Record<string, CartOrderCounts> = {};
  for (const transaction of state.transactions.values()) {
    const cart = (counts[transaction.orderFormId] ??= {
      transactions: 0,
      paidTransactions: 0,
      paymentPosts: 0,
      processed: 0,
    });
    cart.transactions += 1;
    cart.paidTransactions += transaction.payments ? 1 : 0;
    cart.paymentPosts += transaction.paymentPosts;
    cart.processed += transaction.processed ? 1 : 0;
  }
  return counts;
}

export type PlacedOrder = {
  orderId: string;
  orderGroup: string;
  paymentData: {
    transactions: {
      transactionId: string;
      payments: { lastDigits: string | null; [field: string]: unknown }[];
      [field: string]: unknown;
    }[];
  };
  [field: string]: unknown;
};

export type StandinFavorite = { id: string; user_id: string; product_id: string };

export function createState(): State {
  const counters = new Map<string, number>();
  const [demoUser] = users;
  return {
    carts: new Map(),
    sessions: new Map(),
    users: new Map(users.map(user => [user.email.toLowerCase(), { ...user }])),
    favorites: new Map([
      [
        demoUser.id,
        demoFavorites.map((productId, index) => ({
          id: `fav-${index + 1}`,
          user_id: demoUser.id,
          product_id: productId,
        })),
      ],
    ]),
    profiles: new Map([[demoUser.email.toLowerCase(), { ...demoProfile }]]),
    savedAddresses: new Map([
      [demoUser.email.toLowerCase(), demoAddresses.map(address => ({ ...address }))],
    ]),
    reviews: new Map(
      Object.entries(reviews).map(([productId, list]) => [productId, list.map(r => ({ ...r }))]),
    ),
    transactions: new Map(),
    orderGroups: new Map(),
    cardTokens: new Map(),
    cardVerifications: new Map(),
    nextId(kind) {
      const count = (counters.get(kind) ?? 0) + 1;
      counters.set(kind, count);
      return createHash('sha1').update(`${kind}:${count}`).digest('hex').slice(0, 32);
    },
  };
}
