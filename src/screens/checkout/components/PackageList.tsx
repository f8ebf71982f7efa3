/*
 * Groups a cart's lines into package cards and keeps the cart's delivery selection in step with
 * them. On focus, and on a change of cart or channel while focused, an effect builds the packages,
 * compares their options with the cart and posts a selection if they differ. The reply goes to
 * setStateOrderForm and returns as a new orderForm, which runs the effect again until both agree
 * or the same body has already been tried. Quantity changes take the same way back through the
 * parent's cart.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useCheckout } from '../../../lib';
import { useCheckoutContext } from '../../../providers/CheckoutProvider';
import type { DeliveryChannel, OrderForm, OrderFormItem } from '../../../types/commerce';
import { logEvent } from '../../../services/analytics';
import { showToast } from '../../../services/toast';
import { logError } from '../../../utils/logger';
import {
  aggregatePackages,
  generateLogisticsFromPackages,
  mappedProductToSeller,
  type Package,
  type SellerPackages,
} from '../../../utils/sellerPackages';
import { colors } from '../../../utils/theme';
import { CartItem, type CartItemAction } from './CartItem';
import { PackageHeader } from './PackageHeader';
import {
  Card,
  ChannelButton,
  ChannelSwitch,
  ChannelText,
  Divider,
  Empty,
  Loading,
  RowGap,
} from './PackageList.styles';
import {
  otherChannelWarning,
  quantityChanges,
  selectionDiffers,
  selectionPostBody,
} from './packageSync';

type Props = {
  orderForm: OrderForm;
  setStateOrderForm?: (state: { orderForm: OrderForm }) => void;
  headerComponent?: React.ReactElement | null;
  footerComponent?: React.ReactElement | null;
  disableEditItens?: boolean;
  disableActionButtonInProduct?: boolean;
  disableAlertBox?: boolean;
  /** The screen scrolls the list with its own content: a plain column, not a list of its own. */
  insideScroll?: boolean;
};

type Row = { sellerId: string; pkg: Package; key: string };

const SELECTION_FALLBACK =
  'Tivemos um erro ao trocar a opção de entrega, tente novamente mais tarde';

/**
 * Takes message first, then msg. A chosen value that is not a string gives the fallback, as does
 * an error without a response, such as a network failure.
 */
function failureText(error: unknown): string {
  const data = (error as { response?: { data?: { message?: unknown; msg?: unknown } } })?.response
    ?.data;
  const text = data?.message || data?.msg;
  return typeof text === 'string' ? text : SELECTION_FALLBACK;
}

/**
 * Flattens sellers into one row per package. Object.entries puts integer-like ids first, in rising
 * order, so seller 1 precedes a seller named by letters. The second package of seller 1 gets the
 * key 1-1.
 */
const rowsOf = (packages: SellerPackages): Row[] =>
  Object.entries(packages).flatMap(([sellerId, entry]) =>
    entry.packages.map((pkg, index) => ({ sellerId, pkg, key: `${sellerId}-${index}` })),
  );

/**
 * A cart's lines in packages per seller, each with one option. Whenever the screen has focus and
 * the cart or the chosen channel changes, the packages are built again and, when their options
 * differ from the cart's selection, that selection is posted.
 */
export function PackageList({
  orderForm,
  setStateOrderForm,
  headerComponent,
  footerComponent,
  disableEditItens = false,
  disableActionButtonInProduct = false,
  disableAlertBox = false,
  insideScroll = false,
}: Props) {
  const checkout = useCheckoutContext();
  const { deliveryChannel, setDeliveryChannel, rememberHouseNumber, houseNumberOf } = checkout;
  const { addShippingAddressAndSelectDeliveryOption } = checkout;
  const { updateCartItems } = useCheckout();
  // Empty until the focus effect has run, so the first render has no package rows.
  const [packages, setPackages] = useState<SellerPackages>({});
  const [posting, setPosting] = useState(false);
  // The body of the last post the platform took without selecting what it asked: the same body
  // is not posted again, or a platform that keeps its own choice would be asked for ever.
  const settledBody = useRef<string | null>(null);

  // Tells a cart without lines from packages that are not built yet, which the packages state
  // cannot do on the first render.
  const sellers = useMemo(() => mappedProductToSeller(orderForm?.items), [orderForm]);

  const postSelection = useCallback(
    async (body: ReturnType<typeof selectionPostBody>, channel: DeliveryChannel) => {
      setPosting(true);
      try {
        const { data } = await addShippingAddressAndSelectDeliveryOption({
          orderFormId: orderForm.orderFormId,
          body,
        });
        // Recorded before the reply is handed on, because the new cart runs the effect again and
        // the effect compares against this value. A failed post never gets here, so the next focus
        // may try it again.
        settledBody.current = JSON.stringify(body);
        setStateOrderForm?.({ orderForm: data });
        // Judged from what was posted, and only after the platform accepted it, so a failed post
        // shows just the error.
        const warning = otherChannelWarning(body.logisticsInfo ?? [], channel);
        if (warning) {
          showToast({ type: 'info', title: 'Atenção!', message: warning });
        }
      } catch (error) {
        logError('PackageList', error);
        showToast({
          type: 'error',
          title: 'Opss!',
          message: failureText(error),
          position: 'bottom',
        });
      } finally {
        // Runs on success and failure alike; otherwise the loading view would stay in place of the
        // list.
        setPosting(false);
      }
    },
    [addShippingAddressAndSelectDeliveryOption, orderForm, setStateOrderForm],
  );

  useFocusEffect(
    useCallback(() => {
      const built = aggregatePackages({ orderForm, deliveryChannel });
      setPackages(built);
      const address = orderForm?.shippingData?.address;
      // Must happen while the cart still has the full address: a pickup post sends the number as
      // null, and houseNumberOf is what restores it on the way back to delivery.
      rememberHouseNumber(address);
      // a placed order shown without a cart to update posts nothing
      if (!orderForm || !setStateOrderForm) {
        return;
      }
      const selections = generateLogisticsFromPackages(built);
      if (!selectionDiffers(orderForm, selections)) {
        // Cart and packages agree, so the remembered body is dropped; if the same difference comes
        // up later, it may be posted again.
        settledBody.current = null;
        return;
      }
      const body = selectionPostBody(address, selections, houseNumberOf);
      // For a cart with no selection, the first pass posts Normal. If the reply still has no
      // selection, the next pass builds the same text and stops here.
      if (JSON.stringify(body) === settledBody.current) {
        return;
      }
      // Not awaited, since an effect cannot wait; postSelection catches its own failures.
      postSelection(body, deliveryChannel);
    }, [
      orderForm,
      deliveryChannel,
      setStateOrderForm,
      rememberHouseNumber,
      houseNumberOf,
      postSelection,
    ]),
  );

  // Works out the new absolute quantity and sends that, not a difference. Nothing changes on
  // screen until the reply arrives, so a failure needs no rollback.
  const changeQuantity = async (line: OrderFormItem, action: CartItemAction) => {
    let quantity = line.quantity;
    if (action === 'delete') {
      logEvent('remove_from_cart', { item_name: line.name, action: 'cart_zero_delete' });
      quantity = 0;
    } else if (action === 'subtract') {
      logEvent('remove_from_cart', { item_name: line.name, action: 'product_cell_zero_delete' });
      quantity -= 1;
    } else {
      quantity += 1;
    }
    try {
      // One press can send several entries, as quantityChanges covers the lines that share this
      // line's SKU and seller. For two lines of A at 2, a plus sends 3 for both.
      const reply = await updateCartItems<OrderForm>(orderForm, {
        orderItems: quantityChanges(orderForm.items, line, quantity),
      });
      setStateOrderForm?.({ orderForm: reply });
    } catch (error) {
      logError('PackageList', error);
      showToast({
        type: 'error',
        title: 'Opss!!',
        message: 'Tivemos um erro ao somar o produto no carrinho, tente novamente mais tarde!',
      });
    }
  };

  // Header and footer are left out too. This and the next early return must stay below the hooks,
  // which have to run in the same order on each render.
  if (sellers.length === 0) {
    return <Empty />;
  }
  // Replaces the whole list, switch and quantity buttons included, so none of them can be pressed
  // during a selection post.
  if (posting) {
    return (
      <Loading>
        <ActivityIndicator size="large" color={colors.red} testID="packages-loading" />
      </Loading>
    );
  }

  const showSwitch = !disableEditItens && !!orderForm.shippingData?.address;
  // A press only changes the channel in the checkout context; the focus effect depends on it and
  // does the rebuild and any post.
  const channelButton = (channel: DeliveryChannel, label: string, first: boolean) => (
    <ChannelButton
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: deliveryChannel === channel }}
      active={deliveryChannel === channel}
      first={first}
      onPress={() => setDeliveryChannel(channel)}
    >
      <ChannelText maxFontSizeMultiplier={1.3}>{label}</ChannelText>
    </ChannelButton>
  );

  const sellerName = (sellerId: string) =>
    orderForm.sellers?.find(seller => seller.id === sellerId)?.name ?? 'Brivelo';

  const header = (
    <>
      {headerComponent}
      {showSwitch ? (
        <ChannelSwitch>
          {channelButton('delivery', 'Receber', true)}
          {channelButton('pickup-in-point', 'Retirar', false)}
        </ChannelSwitch>
      ) : null}
    </>
  );

  // Both layouts draw their cards through this function. Lines are keyed by cart position because
  // the same SKU can occur twice in a cart.
  const renderRow = ({ sellerId, pkg }: Row) => (
    <Card>
      <PackageHeader
        title={sellerName(sellerId)}
        logistic={pkg.currentLogistic}
        deliveryChannel={pkg.deliveryChannel}
        availableLogistics={pkg.availableLogistics}
        products={pkg.products}
        disableEditItens={disableEditItens}
      />
      {pkg.products.map((product, index) => (
        <React.Fragment key={product.cartIndex}>
          {index > 0 ? <Divider /> : null}
          <CartItem
            product={product.data}
            cartIndex={product.cartIndex}
            shippingData={orderForm.shippingData}
            disableAlertBox={disableAlertBox}
            disableActionsButtons={disableActionButtonInProduct}
            onPressAction={action => changeQuantity(product.data, action)}
          />
        </React.Fragment>
      ))}
    </Card>
  );

  // a virtualised list inside the screen's scroll view would warn and lose its windowing
  if (insideScroll) {
    return (
      <View testID="package-list">
        {header}
        {rowsOf(packages).map((row, index) => (
          <React.Fragment key={row.key}>
            {index > 0 ? <RowGap /> : null}
            {renderRow(row)}
          </React.Fragment>
        ))}
        {footerComponent}
      </View>
    );
  }

  // The list has the same order, header, gaps and footer as the plain column above, so a change to
  // one layout belongs in the other too.
  return (
    <FlatList
      testID="package-list"
      data={rowsOf(packages)}
      keyExtractor={row => row.key}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      ItemSeparatorComponent={RowGap}
      ListHeaderComponent={header}
      ListFooterComponent={footerComponent}
      renderItem={({ item }) => renderRow(item)}
    />
  );
}
