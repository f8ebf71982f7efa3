/*
 * Lists the customer's saved cards and those typed during checkout, and sends the chosen one to
 * the cart as its payment. Saved cards and payment systems come from the shared order form, while
 * typed cards and the selection come from the checkout context that CardRow writes to. "Próximo"
 * resolves the card's payment system, posts the payment, stores the returned cart and then opens
 * the order summary. A failure on that path is logged and shown as one toast, and the user stays
 * on the list.
 */
import React, { useContext } from 'react';
import { useNavigation } from '@react-navigation/native';
import { ActionButton } from '../../../components/ActionButton';
import { useCheckoutContext } from '../../../providers/CheckoutProvider';
import { OrderFormContext } from '../../../providers/OrderFormContext';
import { logEvent } from '../../../services/analytics';
import { showErrorToast } from '../../../services/toast';
import { logError } from '../../../utils/logger';
import { cardPaymentEntry, paymentInfoParams, paymentSystemOfNumber } from '../../../utils/payment';
import { useBusyAction } from '../../../utils/useBusyAction';
import { CheckoutHeader } from '../components/CheckoutHeader';
import { ChoiceList, ChoicePrompt, StepPage, StepScroll } from '../components/StepPage.styles';
import { listedCards } from './cardNumbers';
import { Footer, nextButton } from './CardList.styles';
import { CardRow } from './CardRow';

const SELECTION_ERROR = 'Tivemos um erro ao selecionar seu cartão';

export function CardListScreen() {
  const navigation = useNavigation();
  const { state, setState } = useContext(OrderFormContext);
  const { tmpCards, selectedCard, addPaymentData, getValuesOfOrderForm } = useCheckoutContext();
  const [busy, whileBusy] = useBusyAction();
  const orderForm = state.orderForm;
  // Worked out on each render, so a newly selected card moves to the top at once; a cart without
  // payment data counts as having no saved cards.
  const cards = listedCards(
    orderForm?.paymentData?.availableAccounts ?? [],
    tmpCards,
    selectedCard,
  );

  // Runs inside `whileBusy`, whose `busy` flag drives the button's loading state. Missing data is
  // thrown as an error so that it ends in the same catch as a failed request.
  const onNext = () =>
    whileBusy(async () => {
      try {
        if (!orderForm || !selectedCard) {
          throw new Error('Sem cartão');
        }
        const systems = orderForm.paymentData?.paymentSystems ?? [];
        // Ids are compared as strings because a card may hold '401' where the system has the
        // number 401. A card with an empty system is resolved by its number instead.
        const system = selectedCard.paymentSystem
          ? systems.find(s => String(s.id) === String(selectedCard.paymentSystem))
          : paymentSystemOfNumber(systems, selectedCard.cardNumber);
        if (!system) {
          throw new Error('Sem paymentSystem');
        }
        // Keeps the instalments of the cart's first payment, so 3 stays 3 after changing cards; an
        // empty payments list gives 1.
        const installments = orderForm.paymentData?.payments?.[0]?.installments ?? 1;
        const { total } = getValuesOfOrderForm(orderForm);
        const { data: cart } = await addPaymentData({
          orderFormId: orderForm.orderFormId,
          body: { payments: [cardPaymentEntry(system, total, installments)] },
        });
        logEvent('add_payment_info', paymentInfoParams(system, cart));
        // The reply replaces the held cart before navigating, so the summary reads the new
        // payment. If the post rejects, this line is skipped and the old cart remains.
        setState({ orderForm: cart });
        navigation.navigate('Checkout', { screen: 'OrderSummary' });
      } catch (error) {
        logError('CardList', error);
        showErrorToast(SELECTION_ERROR);
      }
    });

  return (
    <StepPage>
      <CheckoutHeader title="Cartões" />
      <StepScroll>
        <ChoiceList>
          <ChoicePrompt>Lista dos cartões</ChoicePrompt>
          {cards.map((card, index) => (
            // one number typed twice lists twice
            <CardRow key={`${card.cardNumber}-${index}`} data={card} />
          ))}
        </ChoiceList>
      </StepScroll>
      <Footer>
        <ActionButton
          title="Cadastrar novo Cartão"
          isBackgroundWhite
          onPress={() =>
            navigation.navigate('Checkout', { screen: 'CardForm', params: { from: 'CardList' } })
          }
        />
        {selectedCard ? (
          <ActionButton title="Próximo" loading={busy} onPress={onNext} style={nextButton} />
        ) : null}
      </Footer>
    </StepPage>
  );
}
