/*
 * Gives the compiler the route names and params of the app's navigators; it holds types only, so
 * nothing here runs. Each stack or tab list maps a route to its params, with `undefined` for none.
 * The tab and root lists wrap the lists below them in `NavigatorScreenParams`, so a nested target
 * is checked at each level. The lists are then merged into one flat list and declared as React
 * Navigation's global default, which makes a route added here known to navigation hooks that are
 * given no param list of their own.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ShippingAddress } from '../types/commerce';
import type { StatementSummary } from '../providers/CardCompanyProvider';

/** Params a screen's owner has not narrowed yet. */
type LooseParams = Record<string, unknown> | undefined;

/** Base query of a product list: `fq` (category or collection) or `ft` (searched text). */
export type ShelfFilterBy = Record<string, string>;

export type HomeStackParamList = {
  Main: undefined;
  Search: undefined;
  ShelfList: {
    title?: string;
    filterBy?: ShelfFilterBy;
    facetsUrl?: string;
    comingFromPdp?: boolean;
  };
  QrvProductList: { title?: string; products?: unknown[] } | undefined;
  ShelfListQRV: { title: string; allProducts: unknown[] };
  ShelfListChaordic: { title: string; filterBy: ShelfFilterBy; allProducts?: unknown[] };
  ShelfListChaordicShowcases: { title: string; allProducts: unknown[] };
};

export type CategoriesStackParamList = {
  Main: undefined;
};

export type LoginStackParamList = {
  LoginCode: undefined;
  CodeValidation: { emailValue: string };
};

export type ProductStackParamList = {
  SellersProduct: LooseParams;
  MainProduct: { productId: string | number; loading?: boolean; comingFromShelf?: boolean };
  FindAStore: LooseParams;
};

/** The body of the platform's 428 reply: a payment the customer still has to make. */
export type PendingPaymentPayload = Record<string, unknown>;

export type CheckoutStackParamList = {
  Cart: undefined;
  CheckoutLogin: undefined;
  CheckoutCodeValidation: { emailValue: string; from?: string };
  Addresses: { from?: string } | undefined;
  AddressesChange: { from?: string } | undefined;
  Identification: { from?: string } | undefined;
  LogisticsInfo: undefined;
  AddressForm: { from?: string; addressToEdit?: ShippingAddress } | undefined;
  OrderSummary: undefined;
  /**
   * `orderGroupId` and `systemGroupName` must be passed; `orderId` and the two pending-payment
   * bodies are optional, so the screen has to cope with their absence.
   */
  OrderFinished: {
    orderGroupId: string;
    systemGroupName: string;
    afterPayments?: PendingPaymentPayload;
    orderId?: string;
    pix?: PendingPaymentPayload;
  };
  PaymentsTypes: undefined;
  CardList: undefined;
  CardForm: { paymentSystem?: string; from?: string } | undefined;
};

export type FavoritesStackParamList = {
  Logged: undefined;
  Unlogged: undefined;
};

export type OrdersStackParamList = {
  MyOrders: undefined;
  OrdersDetail: { orderNumber: string; status: string };
};

export type MenuStackParamList = {
  Menu: undefined;
  About: undefined;
  MyOrders: undefined;
  CallCenter: undefined;
  PrivacyPolice: undefined;
  Terms: undefined;
  Stores: undefined;
  Coupons: LooseParams;
  CouponsShelf: LooseParams;
  CouponsProductsShelf: LooseParams;
};

export type FaqStackParamList = {
  Main: undefined;
  ReturnPolicy: undefined;
  PickUpStore: undefined;
  OrdersDoubts: undefined;
  StoreCard: undefined;
  GiftList: undefined;
  Others: undefined;
};

export type CardTabParamList = {
  Main: undefined;
  Digital: undefined;
  BuyOnline: undefined;
  Invoice: undefined;
  InvoiceDetails: { invoiceDetails: StatementSummary };
};

export type CardCompanyParamList = {
  Main: NavigatorScreenParams<CardTabParamList> | undefined;
  Login: undefined;
};

export type MainTabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Categories: NavigatorScreenParams<CategoriesStackParamList> | undefined;
  Cart: NavigatorScreenParams<CheckoutStackParamList> | undefined;
  Favorites: NavigatorScreenParams<FavoritesStackParamList> | undefined;
  Menu: NavigatorScreenParams<MenuStackParamList> | undefined;
};

/**
 * `Menu` and `Favorites` are also tabs, wrapped around the same stack lists, so a change to either
 * stack list reaches both places.
 */
export type RootStackParamList = {
  NavigationBar: NavigatorScreenParams<MainTabParamList> | undefined;
  Menu: NavigatorScreenParams<MenuStackParamList> | undefined;
  Login: NavigatorScreenParams<LoginStackParamList> | undefined;
  Product: NavigatorScreenParams<ProductStackParamList> | undefined;
  Favorites: NavigatorScreenParams<FavoritesStackParamList> | undefined;
  Orders: NavigatorScreenParams<OrdersStackParamList> | undefined;
  Checkout: NavigatorScreenParams<CheckoutStackParamList> | undefined;
  Faq: NavigatorScreenParams<FaqStackParamList> | undefined;
  CardCompany: NavigatorScreenParams<CardCompanyParamList> | undefined;
};

/** Two param lists as one; a name in both takes either's params. */
type Merge<A, B> = {
  /**
   * A key found on one side only gets `never` from the other, which vanishes in a union, so its
   * params stay as they were. For a key on both sides the check loosens: `Login` is
   * `NavigatorScreenParams<LoginStackParamList> | undefined` in the root list and `undefined` in
   * the card list, and the merged entry accepts either.
   */
  [K in keyof A | keyof B]: (K extends keyof A ? A[K] : never) | (K extends keyof B ? B[K] : never);
};

/**
 * `Merge` takes two lists at a time, hence the nesting; the order makes no difference to the
 * result. `Main` occurs in five of these lists and only the card company's gives it params, so the
 * merged `Main` takes card tab params or nothing.
 */
type AreaParamList = Merge<
  Merge<
    Merge<HomeStackParamList, CategoriesStackParamList>,
    Merge<LoginStackParamList, ProductStackParamList>
  >,
  Merge<
    Merge<CheckoutStackParamList, FavoritesStackParamList>,
    Merge<
      Merge<OrdersStackParamList, MenuStackParamList>,
      Merge<FaqStackParamList, Merge<CardCompanyParamList, CardTabParamList>>
    >
  >
>;

/**
 * Every route name of every navigator. A name that the current navigator and its parents lack is
 * handed to the mounted child navigators, so each of these can be navigated to from any screen.
 */
export type AppParamList = Merge<Merge<RootStackParamList, MainTabParamList>, AreaParamList>;

declare global {
  namespace ReactNavigation {
    // An interface adds its members to the `RootParamList` that React Navigation declares, where a
    // type alias of that name would clash with it.
    interface RootParamList extends AppParamList {}
  }
}
