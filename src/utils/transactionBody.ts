/*
 * Joins a transaction reply with the cart to make the payment list: the reply gives the order, ids
 * and card bin, the cart gives the payment system's name and group and the installment terms. The
 * terms are looked up by merchant id in the cart's first payment and are optional, while an
 * unknown payment system stops the whole build.
 */
import type {
  MerchantSellerPayment,
  OrderForm,
  OrderTransaction,
  SelectedCard,
  TransactionPayment,
} from '../types/commerce';

type TransactionBodyInput = {
  order: OrderTransaction;
  orderForm: OrderForm;
  card?: SelectedCard | null;
};

/**
 * With no match it gives an empty object, so the spread adds no keys at all rather than keys
 * holding undefined.
 */
const sellerPaymentFields = (payment: MerchantSellerPayment | undefined) =>
  payment
    ? {
        installments: payment.installments,
        installmentsInterestRate: payment.interestRate,
        installmentsValue: payment.installmentValue,
        value: payment.value,
        referenceValue: payment.referenceValue,
      }
    : {};

/**
 * The payments the gateway receives for a new transaction: one per merchant transaction, in the
 * reply's order. Throws when the cart has no payment or does not know the payment system, so that
 * nothing half-built reaches the gateway.
 */
export function createTransactionBody({
  order,
  orderForm,
  card,
}: TransactionBodyInput): TransactionPayment[] | undefined {
  // Comes before the cart checks, so a reply without merchant transactions gives undefined even
  // when the cart has no payment.
  if (!order?.merchantTransactions) {
    return undefined;
  }
  const cartPayment = orderForm.paymentData?.payments?.[0];
  if (!cartPayment) {
    throw new Error('O carrinho não tem pagamento');
  }
  const systems = orderForm.paymentData?.paymentSystems ?? [];

  return order.merchantTransactions.map(merchant => {
    const first = merchant.payments?.[0];
    // Ids are compared as text because the payment system can be 2 on one side and '2' on the
    // other.
    const system = systems.find(s => first && String(s.id) === String(first.paymentSystem));
    if (!first || !system) {
      throw new Error('Forma de pagamento desconhecida no carrinho');
    }
    const sellerPayment = cartPayment.merchantSellerPayments?.find(p => p.id === merchant.id);
    return {
      id: merchant.id,
      bin: first.bin,
      accountId: first.accountId,
      paymentSystem: Number(first.paymentSystem),
      paymentSystemName: system.name,
      group: system.groupName,
      ...sellerPaymentFields(sellerPayment),
      Fields: card ? { ...card, addressId: orderForm.shippingData?.address?.addressId } : {},
      Transaction: { id: merchant.transactionId, merchantName: merchant.merchantName },
      currencyCode: 'BRL',
    };
  });
}
