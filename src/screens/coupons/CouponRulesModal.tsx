/*
 * Shows one coupon's rules in a modal that the parent controls through visible and item. The sheet
 * never hides itself: the x button and the system's close request only call onClose. Copying the
 * code leaves it open, and the products button navigates first and then reports through onClick.
 */
import React from 'react';
import { Modal, type ModalProps } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ActionButton } from '../../components/ActionButton';
import type { UserPromotion } from '../../providers/CmsProvider';
import { CouponIcon } from './CouponDrawings';
import { copyCoupon, couponProductsParams, validityDate } from './couponRules';
import {
  Backdrop,
  Body,
  BodyContent,
  Close,
  CloseText,
  Description,
  Header,
  Name,
  Sheet,
  Title,
  ValidBold,
  ValidLine,
  copyButton,
  productsButton,
} from './CouponRulesModal.styles';

/**
 * Replaces the optional visible of ModalProps with a required one. Whatever other modal props are
 * passed go to the Backdrop view, not to Modal.
 */
type Props = Omit<ModalProps, 'visible'> & {
  /**
   * With null the modal stays hidden even when visible is true, so an empty backdrop can't cover
   * the screen.
   */
  item: UserPromotion | null;
  visible: boolean;
  onClose: () => void;
  /** after "Itens Participantes" has opened the coupon's products */
  onClick: () => void;
};

/** The rules of one coupon, in a sheet from the bottom. */
export function CouponRulesModal({ item, visible, onClose, onClick, ...backdrop }: Props) {
  // Typed as any, so the compiler checks neither the route name nor the params passed below.
  const navigation = useNavigation<any>();
  return (
    <Modal transparent animationType="slide" visible={visible && !!item} onRequestClose={onClose}>
      <Backdrop {...backdrop}>
        {item ? (
          <Sheet testID="coupon-rules">
            <Body contentContainerStyle={BodyContent}>
              <Header>
                <CouponIcon />
                <Title>Regras de Utilização</Title>
                <Close
                  accessibilityRole="button"
                  accessibilityLabel="Fechar regras"
                  onPress={onClose}
                >
                  <CloseText>x</CloseText>
                </Close>
              </Header>
              <Name>{item.name}</Name>
              <Description>{item.description}</Description>
              <ActionButton
                isBackgroundWhite
                clipboard
                title={item.utmCampaign}
                style={copyButton}
                onPress={() => copyCoupon(item.utmCampaign)}
              />
              <ActionButton
                title="Itens Participantes"
                style={productsButton}
                onPress={() => {
                  // The order matters to the parent: by the time onClick runs, the navigation has
                  // been requested. onClose isn't called here, so hiding the sheet is left to
                  // onClick.
                  navigation.navigate('CouponsProductsShelf', couponProductsParams(item));
                  onClick();
                }}
              />
              <ValidLine>
                Válido até <ValidBold>{validityDate(item.endDateUtc)}</ValidBold>
              </ValidLine>
            </Body>
          </Sheet>
        ) : null}
      </Backdrop>
    </Modal>
  );
}
