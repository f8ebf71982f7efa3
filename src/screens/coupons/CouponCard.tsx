/*
 * Draws one coupon as a fixed-size card with its validity date, its code, a link to its rules and
 * a main button. The look decides the rest: a plain card shows the description and its button
 * hands the code to onApply, while the other two looks are filled, show a hint with a copyable
 * code box, and their button hands the whole coupon to onBuy. The card keeps no state: the busy
 * flag and the callbacks come from the parent, and only copying goes straight to copyCoupon.
 */
import React from 'react';
import { CopyIcon } from '../../components/icons/icons';
import type { UserPromotion } from '../../providers/CmsProvider';
import { colors } from '../../utils/theme';
import { CartIcon, CouponIcon, TicketCheckIcon } from './CouponDrawings';
import { copyCoupon, validityDate } from './couponRules';
import {
  Buttom,
  ButtomCoupon,
  ButtomSpinner,
  ButtomText,
  Card,
  Code,
  CodeBoxText,
  Description,
  HeaderLine,
  Hint,
  MoreLink,
  MoreLinkText,
  Validity,
  ValidityBlock,
} from './CouponCard.styles';

/** plain: an online coupon to apply; active: the cart's coupon; store: for the physical stores */
export type CouponLook = 'plain' | 'active' | 'store';

type Props = {
  coupon: UserPromotion;
  look: CouponLook;
  /** the applying flag of the cards around it */
  applying: boolean;
  onApply: (code: string) => void;
  onBuy: (coupon: UserPromotion) => void;
  onMore: (coupon: UserPromotion) => void;
};

/**
 * The key type leaves out 'plain', which has no hint, so a new look without a hint text fails to
 * compile.
 */
const HINTS: Record<Exclude<CouponLook, 'plain'>, string> = {
  active: 'Insira o cupom no carrinho:',
  store: 'Apresente o cumpom na loja:',
};

export function CouponCard({ coupon, look, applying, onApply, onBuy, onMore }: Props) {
  const code = coupon.utmCampaign;
  // Both 'active' and 'store' count as not plain and differ only in hint text and testID.
  // TypeScript also narrows look through this const, which is what lets HINTS[look] compile in the
  // non-plain branch.
  const plain = look === 'plain';
  return (
    <Card filled={!plain} testID={`coupon-${look}`}>
      <HeaderLine>
        <CouponIcon />
        <ValidityBlock>
          <Validity>Válido até </Validity>
          <Validity>{validityDate(coupon.endDateUtc)}</Validity>
        </ValidityBlock>
      </HeaderLine>
      <Code numberOfLines={2}>{code}</Code>
      {plain ? <Description numberOfLines={3}>{coupon.description}</Description> : null}
      <MoreLink accessibilityRole="link" onPress={() => onMore(coupon)}>
        <MoreLinkText>Saiba mais</MoreLinkText>
      </MoreLink>
      {plain ? null : (
        <>
          <Hint>{HINTS[look]}</Hint>
          {/* the in-store box copies too: a copy icon that does nothing looks broken */}
          <ButtomCoupon
            accessibilityRole="button"
            accessibilityLabel={`Copiar o cupom ${code}`}
            onPress={() => copyCoupon(code)}
          >
            <CodeBoxText numberOfLines={1}>{code}</CodeBoxText>
            <CopyIcon size={18} />
          </ButtomCoupon>
        </>
      )}
      <Buttom
        accessibilityRole="button"
        accessibilityLabel={plain ? 'Ativar' : 'Comprar'}
        accessibilityState={{ busy: applying }}
        onPress={() => (plain ? onApply(code) : onBuy(coupon))}
      >
        {applying ? (
          <ButtomSpinner />
        ) : (
          <>
            {plain ? <TicketCheckIcon /> : <CartIcon color={colors.white} />}
            <ButtomText>{plain ? 'Ativar' : 'Comprar'}</ButtomText>
          </>
        )}
      </Buttom>
    </Card>
  );
}
