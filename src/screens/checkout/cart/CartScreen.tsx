/*
 * Draws the cart held in OrderFormContext: either the package list with its header and footer, or
 * an empty state whose button leads home. cartView works out from the order form which of the two
 * appears and whether the checkout button sits under the list. The coupon and seller entries in
 * the footer write replies back to the same context, so a changed cart runs through those rules
 * again on the next render.
 */
import React, { useContext, useEffect } from 'react';
import { Platform } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { Edge } from 'react-native-safe-area-context';
import { TitleHeader } from '../../../components/TitleHeader';
import { OrderFormContext } from '../../../providers/OrderFormContext';
import { logEvent } from '../../../services/analytics';
import { TAB_SCREEN_EDGES } from '../../../utils/safeArea';
import { CartTotals } from '../components/CartTotals';
import { InputAddress } from '../components/InputAddress';
import { PackageList } from '../components/PackageList';
import { cartView } from './cartRules';
import { CheckoutButton } from './CheckoutButton';
import { Cupom } from './Cupom';
import { SellerCode } from './SellerCode';
import {
  Body,
  EmptyButton,
  EmptyButtonText,
  EmptyState,
  EmptyText,
  EmptyTitle,
  Page,
} from './CartScreen.styles';

const ALL_EDGES: readonly Edge[] = ['top', 'bottom', 'left', 'right'];

/** The cart: its packages under the postal-code card, the coupon, seller code and totals. */
export function CartScreen() {
  const navigation = useNavigation();
  const { state, setState } = useContext(OrderFormContext);
  const orderForm = state.orderForm;
  // Both flags are false for a missing order form or one without items, so showCheckout is never
  // true without hasItems.
  const { hasItems, showCheckout } = cartView(orderForm);

  // once per mount: the tab's cart stays mounted, the root route's mounts anew
  useEffect(() => {
    // The items are those held at mount, undefined if no order form is there yet; one that arrives
    // later sends no second event.
    logEvent('view_cart', { items: orderForm?.items });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Without a parent navigator the optional chain gives undefined, the comparison is false and the
  // page takes all four edges.
  const inTab = navigation.getParent()?.getState()?.type === 'tab';

  return (
    <Page edges={inTab ? TAB_SCREEN_EDGES : ALL_EDGES}>
      <TitleHeader title="Carrinho" />
      {hasItems && orderForm ? (
        <>
          <Body behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
            <PackageList
              orderForm={orderForm}
              setStateOrderForm={setState}
              headerComponent={<InputAddress />}
              footerComponent={
                <>
                  <Cupom />
                  <SellerCode />
                  <CartTotals />
                </>
              }
            />
          </Body>
          {showCheckout ? <CheckoutButton /> : null}
        </>
      ) : (
        <EmptyState>
          <EmptyTitle accessibilityRole="header">Carrinho Vazio</EmptyTitle>
          <EmptyText>Você ainda não adicionou nenhum produto ao carrinho</EmptyText>
          <EmptyButton
            accessibilityRole="button"
            onPress={() => navigation.navigate('Home', { screen: 'Main' })}
          >
            <EmptyButtonText maxFontSizeMultiplier={1.3}>Adicionar Produtos</EmptyButtonText>
          </EmptyButton>
        </EmptyState>
      )}
    </Page>
  );
}
