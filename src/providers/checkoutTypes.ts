// Records of the commerce platform's checkout, as the app reads and sends them.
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
