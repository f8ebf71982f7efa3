// The smallest form of the package list, enough for a read-only order: its lines per seller and
// package, between a header and a footer. The cart's own list (channel switch, option selection
// and its post, quantity changes) replaces it.
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { useCheckoutContext } from '../../../providers/CheckoutProvider';
import type { OrderForm } from '../../../providers/OrderFormContext';
import { aggregatePackages } from '../../../utils/sellerPackages';
import { CartItem } from './CartItem';

type Props = {
  orderForm: OrderForm;
  setStateOrderForm?: (state: { orderForm: OrderForm }) => void;
  headerComponent?: ReactElement;
  footerComponent?: ReactElement;
  disableEditItens?: boolean;
  disableActionButtonInProduct?: boolean;
  disableAlertBox?: boolean;
};

const noAction = async () => undefined;

export function PackageList({
  orderForm,
  headerComponent,
  footerComponent,
  disableActionButtonInProduct,
  disableAlertBox,
}: Props) {
  const { deliveryChannel } = useCheckoutContext();
  const sellers = aggregatePackages({ orderForm, deliveryChannel });
  return (
    <View>
      {headerComponent}
      {Object.entries(sellers).map(([sellerId, seller]) =>
        seller.packages.map((pack, index) => (
          <View key={`${sellerId}-${index}`} testID="package">
            {pack.products.map(({ cartIndex, data }) => (
              <CartItem
                key={cartIndex}
                product={data}
                cartIndex={cartIndex}
                shippingData={orderForm.shippingData}
                onPressAction={noAction}
                disableActionsButtons={disableActionButtonInProduct}
                disableAlertBox={disableAlertBox}
              />
            ))}
          </View>
        )),
      )}
      {footerComponent}
    </View>
  );
}
