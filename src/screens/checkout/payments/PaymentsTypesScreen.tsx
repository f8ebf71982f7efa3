/*
 * Frames the payment step with its header and scroll area around the method list, and logs the
 * step event on mount alone, so later re-renders add no more events.
 */
import React, { useEffect } from 'react';
import { logEvent } from '../../../services/analytics';
import { CheckoutHeader } from '../components/CheckoutHeader';
import { StepPage, StepScroll } from '../components/StepPage.styles';
import { PaymentMethodList } from './PaymentMethodList';

export function PaymentsTypesScreen() {
  useEffect(() => {
    logEvent('step_checkout_payment');
  }, []);
  return (
    <StepPage>
      <CheckoutHeader title="Forma de pagamento" />
      <StepScroll>
        <PaymentMethodList />
      </StepScroll>
    </StepPage>
  );
}
