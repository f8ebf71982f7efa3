/*
 * Shows the customer's orders as a paged list, or a prompt to sign in. `useOrderPages` holds the
 * paging state, and this component only chooses what to draw from it: prompt, large spinner, or
 * list. Reaching the end of the list calls `loadMore`, and pressing a card opens the detail screen
 * with the order's id and status.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ActionButton } from '../../components/ActionButton';
import type { OrderListItem } from '../../types/commerce';
import { OrderCard } from './OrderCard';
import { SignInPicture } from './SignInPicture';
import { useOrderPages } from './useOrderPages';
import {
  BigSpinner,
  EmptyText,
  FooterSpinner,
  ListContent,
  SignInPrompt,
  SignInText,
} from './OrdersList.styles';

export function OrdersList() {
  const navigation = useNavigation<any>();
  const { signedIn, orders, firstLoading, pageLoading, loadMore } = useOrderPages();

  // Checked before the loading state, so a signed-out customer gets the prompt and not a spinner.
  // The hook above still runs, since hooks must be called in the same order on each render.
  if (!signedIn) {
    return (
      <SignInPrompt>
        <SignInPicture />
        <SignInText>Faça o login para visualizar seus pedidos</SignInText>
        <ActionButton title="Fazer Login" onPress={() => navigation.navigate('Login')} />
      </SignInPrompt>
    );
  }
  if (firstLoading) {
    return <BigSpinner testID="orders-loading" />;
  }

  // The optional chaining lets an order without shipping data give an undefined estimate instead
  // of throwing. The press goes to a screen nested in 'Orders', hence the inner `screen` and
  // `params`; the status is handed over because the detail screen takes its chip text from there.
  const renderItem = ({ item }: { item: OrderListItem }) => (
    <OrderCard
      order={item}
      // every item shows the order's first estimate
      estimateOf={() => item.shippingData?.logisticsInfo?.[0]?.shippingEstimate}
      onPress={() =>
        navigation.navigate('Orders', {
          screen: 'OrdersDetail',
          params: { orderNumber: item.orderId, status: item.statusDescription },
        })
      }
    />
  );

  // The empty text stands above a list that stays mounted with no rows. Keys add the index to the
  // order id, so an id that turns up on two pages does not give a duplicate key. The threshold of
  // 0.1 asks for more when the end is within a tenth of the list's visible length.
  return (
    <>
      {orders.length === 0 ? <EmptyText>Sem resultados na busca</EmptyText> : null}
      <FlatList
        testID="orders-list"
        data={orders}
        keyExtractor={(item, index) => `${item.orderId}-${index}`}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        onEndReached={loadMore}
        onEndReachedThreshold={0.1}
        contentContainerStyle={ListContent}
        ListFooterComponent={pageLoading ? <FooterSpinner testID="orders-page-loading" /> : null}
      />
    </>
  );
}
