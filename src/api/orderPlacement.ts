import { logError } from '../utils/logger';
import { storage } from '../utils/useStorage';
import { forgetHolds, holdCartWrites, type CartHold } from './cartWriteQueue';
import { errorBody, errorStatus } from './httpClient';

// The rules of placing an order that hold for the whole app, whichever screen presses:
// one press at a time, and an order whose callback may have been processed is asked for again,
// never paid a second time, while its cart holds still.
//
// Money moves when the callback asks the platform to process the order group. A transaction
// whose callback was never sent, or was refused by the platform, charged nothing, and the next
// press makes a new one. A callback whose outcome is unknown may have charged: from then on the
// next press repeats that callback alone (the platform answers a repeated callback as it
// answered the first) and no write reaches the cart.

/** The persistent key of the order whose callback was sent and not yet answered. */
export const KEPT_ORDER_KEY = 'pendingOrder';

/** What a repeated callback and the order-placed screen read; never card data. */
export type KeptOrder = {
  orderFormId: string;
  transactionId: string;
  orderGroup: string;
  paymentGroup: string;
  callbackSent: true;
};

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A record read back from storage is a kept order only with every field a repeat needs. */
export const isKeptOrder = (value: unknown): value is KeptOrder => {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const record = value as Record<string, unknown>;
  return (
    isText(record.orderFormId) &&
    isText(record.transactionId) &&
    isText(record.orderGroup) &&
    typeof record.paymentGroup === 'string' &&
    record.callbackSent === true
  );
};

// The run's own copy: sign-out clears the store, and must not make the app forget an order
// that may have been charged. `undefined` until the store has been read.
let kept: KeptOrder | null | undefined;
let keptHold: CartHold | null = null;
let loading: Promise<void> | null = null;

function holdFor(order: KeptOrder | null): void {
  keptHold?.release();
  keptHold = order ? holdCartWrites(order.orderFormId) : null;
}

/**
 * Reads the kept order once per run and holds its cart: called before a restored cart is
 * shared, so no write reaches an order that may be being processed.
 */
export function loadKeptOrder(): Promise<void> {
  if (kept !== undefined) {
    return Promise.resolve();
  }
  if (!loading) {
    loading = (async () => {
      let stored: unknown = null;
      try {
        stored = await storage.getItem<unknown>(KEPT_ORDER_KEY);
      } catch (error) {
        logError('keptOrder read', error);
      }
      // an order kept meanwhile by this run wins over what the store held
      if (kept === undefined) {
        kept = isKeptOrder(stored) ? stored : null;
        holdFor(kept);
      }
      loading = null;
    })();
  }
  return loading;
}

/** The order kept for this cart, if its callback still waits for the platform's answer. */
export async function keptOrderFor(orderFormId: string): Promise<KeptOrder | null> {
  await loadKeptOrder();
  return kept?.orderFormId === orderFormId ? kept : null;
}

/**
 * Keeps the order before its callback is posted, and holds its cart. Rejects when the store
 * cannot take it: the callback must then not go, or a restart would forget a possible charge.
 */
export async function keepOrder(order: KeptOrder): Promise<void> {
  const record: KeptOrder = {
    orderFormId: order.orderFormId,
    transactionId: order.transactionId,
    orderGroup: order.orderGroup,
    paymentGroup: order.paymentGroup,
    callbackSent: true,
  };
  await storage.setItem(KEPT_ORDER_KEY, record);
  kept = record;
  holdFor(record);
}

/** The platform answered the callback: nothing of that order is kept, its cart is free. */
export async function forgetKeptOrder(): Promise<void> {
  kept = null;
  holdFor(null);
  try {
    await storage.removeItem(KEPT_ORDER_KEY);
  } catch (error) {
    logError('keptOrder forget', error);
  }
}

/**
 * Whether a failed callback may still have been processed: no reply came, a gateway or proxy
 * in between gave up, or a 500 that is not the platform's own error record. Any other status is
 * the platform's answer and ends the transaction.
 */
export function callbackOutcomeUnknown(error: unknown): boolean {
  const status = errorStatus(error);
  if (status === undefined || [408, 502, 503, 504].includes(status)) {
    return true;
  }
  if (status === 500) {
    const record = errorBody<{ error?: { message?: unknown } } | null>(error)?.error;
    return typeof record?.message !== 'string';
  }
  return false;
}

let pressing = false;

export type Press = { end: () => void };

/** Starts a press of "Finalizar Pedido", or null while another press runs anywhere in the app. */
export function beginPress(): Press | null {
  if (pressing) {
    return null;
  }
  pressing = true;
  let ended = false;
  return {
    end: () => {
      if (!ended) {
        ended = true;
        pressing = false;
      }
    },
  };
}

/** What a restart forgets: the run's copy of the kept order, every hold and a running press. */
export function forgetRun(): void {
  kept = undefined;
  loading = null;
  keptHold = null;
  forgetHolds();
  pressing = false;
}
