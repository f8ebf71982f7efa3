/*
 * Shows a dialog that puts a three-digit code on the selected card and then lets the caller carry
 * on. Typing fills local state; confirming checks it, selects the card's copy in the checkout
 * context and calls `onNextPressed`. The parent owns the visibility.
 */
import React, { useState } from 'react';
import { Modal } from 'react-native';
import { ActionButton } from '../../../components/ActionButton';
import { useCheckoutContext } from '../../../providers/CheckoutProvider';
import { colors } from '../../../utils/theme';
import { Backdrop, Box, CodeInput, Title } from './CvvModal.styles';

type Props = {
  visible: boolean;
  setIsVisible: (visible: boolean) => void;
  onNextPressed: () => void;
};

/** Asks for the selected card's security code; it goes on a copy, the listed card keeps none. */
export function CvvModal({ visible, setIsVisible, onNextPressed }: Props) {
  const { selectedCard, selectCard } = useCheckoutContext();
  // Holds at most three digits, since the input strips everything else: `1a2345` becomes `123`.
  const [code, setCode] = useState('');
  const close = () => setIsVisible(false);

  const confirm = () => {
    // An incomplete code or a missing card makes confirming do nothing, and the dialog stays open.
    if (code.length !== 3 || !selectedCard) {
      return;
    }
    selectCard({ ...selectedCard, validationCode: code });
    // The state lives on while the component stays mounted, so the code is wiped once handed over.
    setCode('');
    // Confirming does not hide the dialog; that is left to the parent.
    onNextPressed();
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <Backdrop accessibilityLabel="Fechar" onPress={close}>
        {/* a touch on the box itself does not close it */}
        <Box onPress={() => undefined}>
          <Title>Insira seu CVV</Title>
          <CodeInput
            value={code}
            onChangeText={text => setCode(text.replace(/\D/g, '').slice(0, 3))}
            placeholder="CVV..."
            placeholderTextColor={colors.gray18}
            keyboardType="numeric"
            returnKeyType="done"
            autoComplete="off"
            accessibilityLabel="CVV"
            onSubmitEditing={confirm}
          />
          <ActionButton title="Confirma" onPress={confirm} />
        </Box>
      </Backdrop>
    </Modal>
  );
}
