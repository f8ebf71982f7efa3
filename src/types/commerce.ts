// Records of the commerce platform (cart, checkout, orders), as the app reads and sends them.
// Every amount here is an integer count of cents.

export type DeliveryChannel = 'delivery' | 'pickup-in-point';

export type PickupStoreAddress = {
  street?: string;
  number?: string;
  neighborhood?: string;
  city?: string;
  state?: string;
  postalCode?: string;
};

/** One delivery or pickup option of one item. */
export type DeliverySla = {
  id: string;
  name?: string;
  deliveryChannel: DeliveryChannel | string;
  price: number;
  listPrice?: number;
  /** A count and a unit: "5bd" (business days) or "2h" (hours). */
  shippingEstimate: string;
  pickupPointId?: string | null;
  pickupDistance?: number | null;
  pickupStoreInfo?: {
    friendlyName?: string | null;
    address?: PickupStoreAddress | null;
    [key: string]: unknown;
  } | null;
  deliveryIds?: { quantity?: number; [key: string]: unknown }[];
  [key: string]: unknown;
};

export type LogisticsInfo = {
  itemIndex: number;
  addressId?: string | null;
  slas: DeliverySla[];
  selectedSla?: string | null;
  selectedDeliveryChannel?: DeliveryChannel | string | null;
  [key: string]: unknown;
};

export type ShippingAddress = {
  addressId?: string | null;
  addressType?: 'Residential' | 'search' | string | null;
  receiverName?: string | null;
  postalCode?: string | null;
  street?: string | null;
  number?: string | null;
  complement?: string | null;
  neighborhood?: string | null;
  city?: string | null;
  state?: string | null;
  country?: string | null;
  [key: string]: unknown;
};

export type PostalCodeAddress = {
  postalCode?: string;
  street?: string;
  neighborhood?: string;
  city?: string;
  /** Absent for a postal code the platform does not know. */
  state?: string;
  country?: string;
};

// no `seller` asks the platform to choose one
export type SimulationItem = { id: string; quantity: number; seller?: string };

export type SimulationRequest = {
  items: SimulationItem[];
  /** Eight digits, no dash. */
  postalCode: string;
  country: 'BRA';
};

export type SimulationReply = { logisticsInfo: LogisticsInfo[]; [key: string]: unknown };

export type SlaSelection = {
  itemIndex: number;
  selectedDeliveryChannel: DeliveryChannel | string;
  selectedSla: string;
};

export type ShippingBody = {
  clearAddressIfPostalCodeNotFound?: boolean;
  selectedAddresses?: ShippingAddress[];
  logisticsInfo?: SlaSelection[];
  [key: string]: unknown;
};

export type MarketingData = {
  coupon: string | null;
  marketingTags: string[];
  utmCampaign: string | null;
  utmMedium: string | null;
  utmSource: string | null;
  utmiCampaign: string | null;
  utmiPart: string | null;
  utmipage: string | null;
};

export type ClientPreferencesBody = { optinNewsLetter: boolean };

export type PaymentBody = {
  payments: {
    paymentSystem: string | number;
    installments: number;
    value: number;
    referenceValue: number;
    [key: string]: unknown;
  }[];
};

export type ClientProfileBody = {
  email?: string;
  firstName?: string;
  lastName?: string;
  phone?: string | null;
  document?: string;
  documentType?: string;
  isCorporate?: boolean;
  corporateName?: string | null;
  tradeName?: string | null;
  corporateDocument?: string | null;
  stateInscription?: string | null;
  [key: string]: unknown;
};

export type OrderItemChange = {
  id: string;
  quantity: number;
  seller: string;
  index?: number;
  [key: string]: unknown;
};

export type TransactionRequest = {
  referenceId: string;
  savePersonalData: boolean;
  optinNewsLetter: boolean;
  value: number;
  referenceValue: number;
  interestValue: number;
};

export type MerchantTransaction = {
  id: string;
  transactionId: string;
  merchantName: string;
  payments: {
    paymentSystem: string | number;
    bin?: string | null;
    accountId?: string | null;
    [key: string]: unknown;
  }[];
};

export type OrderTransaction = {
  id: string;
  orderGroup: string;
  merchantTransactions?: MerchantTransaction[] | null;
  [key: string]: unknown;
};

export type TransactionPayment = {
  id: string;
  bin: string | null | undefined;
  accountId: string | null | undefined;
  paymentSystem: number;
  paymentSystemName: string;
  group: string;
  installments?: number;
  installmentsInterestRate?: number;
  installmentsValue?: number;
  value?: number;
  referenceValue?: number;
  Fields: Record<string, unknown>;
  Transaction: { id: string; merchantName: string };
  currencyCode: 'BRL';
};

/** A card typed in the card form during this run of the app. */
export type TmpCard = {
  cardNumber: string;
  holderName: string;
  validationCode: string;
  dueDate: string;
  document: string;
  paymentSystem: string;
  paymentSystemName: string;
  paymentSystemGroupName: string;
};

/** A card saved on the customer's account (an entry of the cart's `availableAccounts`). */
export type SavedCard = {
  accountId?: string;
  cardNumber: string;
  paymentSystem: string;
  paymentSystemName: string;
  expirationDate?: string;
  validationCode?: string;
  [key: string]: unknown;
};

export type SelectedCard = TmpCard | SavedCard;

export type OrderFormValues = {
  products: number;
  shipping: number;
  /** Zero or negative, as the platform gives it. */
  discount: number;
  total: number;
};

// The cart

export type OrderFormMarketingData = Partial<MarketingData> & { [key: string]: unknown };

export type Totalizer = {
  id: 'Items' | 'Shipping' | 'Discounts' | string;
  name?: string;
  value?: number;
};

export type OrderFormItem = {
  id: string;
  productId?: string;
  name?: string;
  imageUrl?: string;
  price?: number;
  listPrice?: number;
  sellingPrice?: number;
  quantity: number;
  seller: string;
  availability?: string;
  additionalInfo?: { brandName?: string; [key: string]: unknown } | null;
  [key: string]: unknown;
};

export type PaymentSystem = {
  id: number | string;
  name: string;
  groupName: string;
  validator?: { regex?: string | null; [key: string]: unknown } | null;
  [key: string]: unknown;
};

export type MerchantSellerPayment = {
  id: string;
  installments?: number;
  interestRate?: number;
  installmentValue?: number;
  value?: number;
  referenceValue?: number;
  [key: string]: unknown;
};

export type OrderFormPayment = {
  paymentSystem: string;
  installments?: number;
  value?: number;
  referenceValue?: number;
  merchantSellerPayments?: MerchantSellerPayment[];
  [key: string]: unknown;
};

/** The commerce platform's cart record; only the fields the app reads are typed. */
export type OrderForm = {
  orderFormId: string;
  value?: number;
  items: OrderFormItem[];
  totalizers?: Totalizer[];
  sellers?: { id: string; name: string; [key: string]: unknown }[];
  shippingData?: {
    address?: ShippingAddress | null;
    availableAddresses?: ShippingAddress[];
    logisticsInfo?: LogisticsInfo[];
    [key: string]: unknown;
  } | null;
  clientProfileData?: ClientProfileBody | null;
  clientPreferencesData?: { optinNewsLetter?: boolean; [key: string]: unknown } | null;
  paymentData?: {
    paymentSystems?: PaymentSystem[];
    payments?: OrderFormPayment[];
    installmentOptions?: {
      paymentSystem: string;
      installments: { count: number; value: number; [key: string]: unknown }[];
      [key: string]: unknown;
    }[];
    availableAccounts?: SavedCard[];
    [key: string]: unknown;
  } | null;
  marketingData?: OrderFormMarketingData | null;
  messages?: { code?: string; text?: string; [key: string]: unknown }[];
  [key: string]: unknown;
};

// Orders

/** One entry of the user's order list (content service). */
export type OrderListItem = {
  orderId: string;
  creationDate: string;
  /** cents */
  value: number;
  statusDescription: string;
  sellers: { name: string }[];
  items: { name: string; additionalInfo?: { brandName?: string } }[];
  shippingData?: { logisticsInfo: { shippingEstimate: string }[] };
};

/** A page of the user's orders; an empty list means there are no more pages. */
export type UserOrdersPage = { list: OrderListItem[] };

/** A payment of an order's transaction, as the order screens read it. */
export type OrderPayment = {
  id: string;
  group?: string;
  paymentSystemName?: string;
  lastDigits?: string | null;
  url?: string | null;
  bankIssuedInvoiceIdentificationNumber?: string | null;
  [key: string]: unknown;
};

export type OrderTransactionRecord = {
  transactionId: string;
  payments: OrderPayment[];
  [key: string]: unknown;
};

/** An order of the platform's order management. Amounts in cents. */
export type Order = {
  orderId: string;
  status?: string;
  statusDescription?: string;
  creationDate?: string;
  authorizedDate?: string;
  value: number;
  totals: { id: string; value: number }[];
  /** the fields of the cart's items */
  items: OrderFormItem[];
  sellers: { id: string; name: string }[];
  /** as in a cart: the address and one logistics entry per item */
  shippingData: { address?: ShippingAddress | null; logisticsInfo: LogisticsInfo[] };
  clientProfileData?: ClientProfileBody | null;
  paymentData?: { transactions: OrderTransactionRecord[]; [key: string]: unknown };
  marketplace?: { name?: string };
  merchantName?: string;
  hostname?: string;
  invoiceData?: unknown;
  [key: string]: unknown;
};

/** The orders one purchase became, one per seller. */
export type OrderGroup = Order[];

export type UserOrdersQuery = {
  clientEmail: string;
  page: number | string;
  per_page: number | string;
};
