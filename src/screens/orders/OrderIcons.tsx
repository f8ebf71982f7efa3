/*
 * Keeps the order icons as path strings on a 24 by 24 grid and draws them through SvgIcon, either
 * as the fixed receipt or by a glyph name.
 */
import React from 'react';
import { SvgIcon, type IconProps } from '../../components/icons/SvgIcon';
import { colors } from '../../utils/theme';

// Drawn here rather than taken from a glyph font, so they show on the web preview too.

const RECEIPT =
  'M5 2h14v20l-2.33-1.5L14.33 22 12 20.5 9.67 22l-2.34-1.5L5 22V2Zm2 2v14.3l.33-.2 2.34 1.5L12 18.1l2.33 1.5 ' +
  '2.34-1.5.33.2V4H7Zm2 3h6v2H9V7Zm0 4h6v2H9v-2Z';
const CHECK_CIRCLE =
  'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm4.3 6.3-5.8 5.8-2.8-2.8-1.4 1.4 4.2 4.2 7.2-7.2-1.4-1.4Z';
const TRUCK =
  'M1 5h13v3h4l4 4.5V17h-2.1a2.5 2.5 0 0 1-4.8 0H9.9a2.5 2.5 0 0 1-4.8 0H3V7H1V5Zm4 2v7.5a2.5 2.5 0 0 1 ' +
  '4.9.5h2.1V7H5Zm9 3v5.5a2.5 2.5 0 0 1 1.1-.5h.1a2.5 2.5 0 0 1 4.7 1H20v-3.7L17.1 10H14ZM7.5 15.5a1 1 0 1 0 0 ' +
  '2 1 1 0 0 0 0-2Zm10 0a1 1 0 1 0 0 2 1 1 0 0 0 0-2Z';
const BAG =
  'M7 7a5 5 0 0 1 10 0h3l1 15H3L4 7h3Zm2 0h6a3 3 0 0 0-6 0Zm-3.1 2-.8 11h13.8l-.8-11H17v2h-2V9H9v2H7V9H5.9Z';

/** The order's band: a receipt. */
export const OrderIcon = ({ size = 36, fill = colors.black }: IconProps) => (
  <SvgIcon viewBox="0 0 24 24" d={RECEIPT} size={size} fill={fill} />
);

export type StageGlyph = 'check' | 'receipt' | 'truck' | 'bag';

/**
 * The Record type ties this map to StageGlyph: a name added there does not compile until it has a
 * path here.
 */
const GLYPHS: Record<StageGlyph, string> = {
  check: CHECK_CIRCLE,
  receipt: RECEIPT,
  truck: TRUCK,
  bag: BAG,
};

/**
 * The fill is required here, while OrderIcon falls back to black. The testID carries the name,
 * such as "glyph-truck", so a test can tell which one was drawn.
 */
export const StageIcon = ({ glyph, fill }: { glyph: StageGlyph; fill: string }) => (
  <SvgIcon viewBox="0 0 24 24" d={GLYPHS[glyph]} size={26} fill={fill} testID={`glyph-${glyph}`} />
);
