/*
 * Holds the vector drawings of the coupon screens and passes on CouponIcon from the menu's
 * drawings, so that coupon code has one place to import from. None is an accessibility element of
 * its own; the label or text around it speaks instead.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '../../utils/theme';

export { CouponIcon } from '../menu/MenuDrawings';

export function CartIcon({ color = colors.white }: { color?: string }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" accessible={false}>
      <Path d="M2 3h3l2.4 11h11.2L21 7H6.2" stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={9} cy={19} r={1.8} fill={color} />
      <Circle cx={17} cy={19} r={1.8} fill={color} />
    </Svg>
  );
}

/**
 * The outline runs from x=3 to 21, and each side has a half circle of radius 2 cut inwards between
 * y=10 and y=14, where the tick sits.
 */
export function TicketCheckIcon({ color = colors.white }: { color?: string }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" accessible={false}>
      <Path
        d="M3 6h18v4a2 2 0 0 0 0 4v4H3v-4a2 2 0 0 0 0-4V6Z"
        stroke={color}
        strokeWidth={2}
        fill="none"
      />
      <Path d="M8.5 12l2.5 2.5 4.5-5" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** The empty coupons page: an empty ticket above, a gift below. */
export function EmptyTicket() {
  // The notches have radius 10 and run from y=30 to y=50. The grey line from 45 to 75 is centred
  // in the 120 wide box.
  return (
    <Svg width={120} height={80} viewBox="0 0 120 80" accessible={false}>
      <Path
        d="M10 10h100v20a10 10 0 0 0 0 20v20H10V50a10 10 0 0 0 0-20V10Z"
        stroke={colors.red}
        strokeWidth={3}
        strokeDasharray="6 4"
        fill="none"
      />
      <Path d="M45 40h30" stroke={colors.gray6} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Later shapes cover earlier ones, so the order is box, lid, ribbon, bow. All of them are centred
 * on x=45.
 */
export function GiftDrawing() {
  return (
    <Svg width={90} height={90} viewBox="0 0 90 90" accessible={false}>
      <Rect x={15} y={35} width={60} height={45} rx={4} fill={colors.gray1} stroke={colors.gray6} />
      <Rect x={10} y={25} width={70} height={14} rx={3} fill={colors.red} />
      <Rect x={40} y={25} width={10} height={55} fill={colors.red} opacity={0.8} />
      <Path
        d="M45 25c-8-14-22-10-16 0M45 25c8-14 22-10 16 0"
        stroke={colors.red}
        strokeWidth={3}
        fill="none"
      />
    </Svg>
  );
}
