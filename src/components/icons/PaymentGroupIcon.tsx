/*
 * Chooses and draws a 40 by 28 icon for a payment group. The group's name selects one of two
 * drawings, a framed word or a card face, and the choice also sets its colour and a test id ending
 * in that name.
 */
import React from 'react';
import Svg, { Circle, Rect, Text } from 'react-native-svg';
import { colors, fonts } from '../../utils/theme';

// Drawn here rather than taken from a glyph font, so they show on the web preview too.

/** A small card face with a word on it: the payment methods' drawings. */
function Badge({ label, color, testID }: { label: string; color: string; testID: string }) {
  // Words of more than three characters are set at 9 to fit the frame: 'Pix' gets 11, 'PicPay' 9.
  return (
    <Svg width={40} height={28} viewBox="0 0 40 28" testID={testID}>
      <Rect x={1} y={1} width={38} height={26} rx={4} fill={colors.white} stroke={color} />
      <Text
        x={20}
        y={18}
        fill={color}
        fontSize={label.length > 3 ? 9 : 11}
        fontFamily={fonts.bold}
        fontWeight="bold"
        textAnchor="middle"
      >
        {label}
      </Text>
    </Svg>
  );
}

/**
 * Shapes paint in order, so the stripe must follow the face; at 0.4 opacity the face colour shows
 * through it.
 */
function CardDrawing({ color, testID }: { color: string; testID: string }) {
  return (
    <Svg width={40} height={28} viewBox="0 0 40 28" testID={testID}>
      <Rect x={1} y={1} width={38} height={26} rx={4} fill={color} />
      <Rect x={1} y={6} width={38} height={5} fill={colors.black} opacity={0.4} />
      <Rect x={5} y={17} width={14} height={3} rx={1} fill={colors.white} />
      <Circle cx={31} cy={19} r={3} fill={colors.white} opacity={0.8} />
    </Svg>
  );
}

/**
 * Names must match exactly, case included; an unknown group renders nothing.
 */
export function PaymentGroupIcon({ group }: { group: string }) {
  switch (group) {
    case 'bankInvoice':
      return <Badge label="|||||" color={colors.black} testID="payment-icon-bankInvoice" />;
    case 'creditCard':
      return <CardDrawing color={colors.blue} testID="payment-icon-creditCard" />;
    case 'Brivelo':
      return <CardDrawing color={colors.red} testID="payment-icon-Brivelo" />;
    case 'instantPayment':
      return <Badge label="Pix" color={colors.cian} testID="payment-icon-instantPayment" />;
    case 'picPay':
      return <Badge label="PicPay" color={colors.green} testID="payment-icon-picPay" />;
    case 'AmeDigital':
      return <Badge label="Ame" color="#e6197d" testID="payment-icon-AmeDigital" />;
    default:
      return null;
  }
}
