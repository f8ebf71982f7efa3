// The drawings of the order-placed screen: the confirmation marks of the payment boxes and the
// payment methods of its payment card.
import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';
import { colors } from '../../../utils/theme';

type DrawingProps = { size?: number };

/** A green disc with a white tick. */
export function SuccessMark({ size = 80 }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="success-mark">
      <Circle cx={24} cy={24} r={22} fill={colors.green} />
      <Path
        d="M14 25l7 7 14-15"
        stroke={colors.white}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A red clock face: the time to pay has run out. */
export function ExpiryMark({ size = 80 }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="expiry-mark">
      <Circle cx={24} cy={24} r={20} stroke={colors.red} strokeWidth={4} fill="none" />
      <Path
        d="M24 13v12l8 5"
        stroke={colors.red}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

type LogoProps = { width?: number; height?: number };

type WordMarkProps = {
  width: number;
  height: number;
  background: string;
  word: string;
  testID: string;
  /** a disc in place of the rounded square */
  round?: boolean;
};

/** A white word on a coloured shape, the view box the drawing's own size. */
function WordMark({ width, height, background, word, testID, round }: WordMarkProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} testID={testID}>
      {round ? (
        <Circle cx={width / 2} cy={height / 2} r={Math.min(width, height) / 2} fill={background} />
      ) : (
        <Rect width={width} height={height} rx={height / 4} fill={background} />
      )}
      <SvgText
        x={width / 2}
        y={height * 0.67}
        fill={colors.white}
        fontSize={height / 2}
        fontWeight="bold"
        textAnchor="middle"
      >
        {word}
      </SvgText>
    </Svg>
  );
}

const PICPAY_GREEN = '#21C25E';
const AME_PINK = '#EF0077';

/** The PicPay word mark on its green. */
export const PicPayLogo = ({ width = 140, height = 48 }: LogoProps) => (
  <WordMark
    width={width}
    height={height}
    background={PICPAY_GREEN}
    word="PicPay"
    testID="picpay-logo"
  />
);

/** The Ame Digital word mark on its pink. */
export const AmeDigitalLogo = ({ width = 140, height = 48 }: LogoProps) => (
  <WordMark width={width} height={height} background={AME_PINK} word="ame" testID="ame-logo" />
);

/** A boleto: bars of a bar code on a slip. */
export function BankInvoiceDrawing({ size = 32 }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID="bank-invoice-drawing">
      <Rect
        x={2}
        y={6}
        width={28}
        height={20}
        rx={2}
        stroke={colors.black}
        strokeWidth={2}
        fill="none"
      />
      <Path
        d="M7 10v12M10 10v12M14 10v12M17 10v12M21 10v12M25 10v12"
        stroke={colors.black}
        strokeWidth={2}
      />
    </Svg>
  );
}

/** A credit card with its stripe. */
export function CreditCardDrawing({ size = 32 }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID="credit-card-drawing">
      <Rect
        x={2}
        y={7}
        width={28}
        height={19}
        rx={3}
        stroke={colors.black}
        strokeWidth={2}
        fill="none"
      />
      <Rect x={2} y={11} width={28} height={4} fill={colors.black} />
      <Rect x={6} y={19} width={8} height={3} fill={colors.black} />
    </Svg>
  );
}

/** The chain's store card, in its red. */
export function StoreCardDrawing({ size = 32 }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID="store-card-drawing">
      <Rect x={2} y={7} width={28} height={19} rx={3} fill={colors.red} />
      <Rect x={6} y={12} width={6} height={5} rx={1} fill={colors.yellow} />
      <SvgText x={26} y={23} fill={colors.white} fontSize={7} fontWeight="bold" textAnchor="end">
        BRV
      </SvgText>
    </Svg>
  );
}

/** The Pix diamond. */
export function PixDrawing({ size = 32 }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID="pix-drawing">
      <Path d="M16 3l13 13-13 13L3 16Z" stroke="#32BCAD" strokeWidth={3} fill="none" />
    </Svg>
  );
}

/** Small marks of the two wallets, for the payment line. */
export const PicPayDrawing = ({ size = 32 }: DrawingProps) => (
  <WordMark width={size} height={size} background={PICPAY_GREEN} word="P" testID="picpay-drawing" />
);

export const AmeDigitalDrawing = ({ size = 32 }: DrawingProps) => (
  <WordMark width={size} height={size} background={AME_PINK} word="a" testID="ame-drawing" round />
);
