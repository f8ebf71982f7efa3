/*
 * Lays out the address step: the checkout header, a title and the form, which does all the work
 * itself. On iOS padding makes room for the keyboard; on other platforms no behaviour is set.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';
import { CheckoutHeader } from '../components/CheckoutHeader';
import { StepPage } from '../components/StepPage.styles';
import { FormTitle } from './AddressFormScreen.styles';
import { ShippingAddressForm } from './ShippingAddressForm';

const avoiding = { flex: 1 } as const;

export function AddressFormScreen() {
  return (
    <StepPage>
      <KeyboardAvoidingView
        style={avoiding}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <CheckoutHeader title="Dados do Envio" />
        <FormTitle>Por favor insira seu endereço</FormTitle>
        <ShippingAddressForm />
      </KeyboardAvoidingView>
    </StepPage>
  );
}
