// The drawings of the order-placed payment boxes: the confirmation marks and the wallets' logos.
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
