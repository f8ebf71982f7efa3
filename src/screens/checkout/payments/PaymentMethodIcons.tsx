/*
 * Binds one SVG path string and one fill colour to a component that takes no props, so the payment
 * list can render any method's icon as a bare element. The paths are all drawn on one 24 by 24
 * grid and shown at size 28.
 */
import React from 'react';
import { SvgIcon } from '../../../components/icons/SvgIcon';
import { colors } from '../../../utils/theme';

/**
 * Used by both card icons, which differ only in fill, so a change here alters the two together.
 */
const CARD =
  'M3 4h18a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2Z' +
  'M3 6v2h18V6H3Z' +
  'M3 11v7h18v-7H3Z' +
  'M5 14h5v2H5Z';

const BARCODE =
  'M2 4h2v16H2Z M5 4h1v16H5Z M7 4h2v16H7Z M10 4h1v16h-1Z M12 4h3v16h-3Z M16 4h1v16h-1Z' +
  'M18 4h1v16h-1Z M20 4h2v16h-2Z';

const PIX =
  'M12 1.5l4.2 4.2-2.8 2.8a2 2 0 0 0-2.8 0L7.8 5.7Z' +
  'M22.5 12l-4.2 4.2-2.8-2.8a2 2 0 0 0 0-2.8l2.8-2.8Z' +
  'M12 22.5l-4.2-4.2 2.8-2.8a2 2 0 0 0 2.8 0l2.8 2.8Z' +
  'M1.5 12l4.2-4.2 2.8 2.8a2 2 0 0 0 0 2.8l-2.8 2.8Z';

const PICPAY =
  'M12 1a11 11 0 1 1 0 22a11 11 0 1 1 0-22Z' +
  'M8 6v12h2.5v-4H13a4 4 0 0 0 0-8H8Z' +
  'M10.5 8.2H13a1.8 1.8 0 0 1 0 3.6h-2.5Z';

const AME =
  'M12 21l-1.4-1.3C5.4 15 2 11.9 2 8.1A4.9 4.9 0 0 1 7 3.2c1.9 0 3.7.9 5 2.3a6.6 6.6 0 0 1 5-2.3' +
  'a4.9 4.9 0 0 1 5 4.9c0 3.8-3.4 6.9-8.6 11.6Z';

/**
 * Called at module load, so each icon stays one component type; calling it during a render would
 * remount the icon every time.
 */
const icon = (d: string, fill: string) =>
  function MethodIcon() {
    return <SvgIcon viewBox="0 0 24 24" d={d} size={28} fill={fill} />;
  };

export const CreditCardIcon = icon(CARD, colors.gray10);
export const StoreCardIcon = icon(CARD, colors.red);
export const BoletoIcon = icon(BARCODE, colors.gray10);
export const PixIcon = icon(PIX, '#32BCAD');
export const PicPayIcon = icon(PICPAY, '#21C25E');
export const AmeIcon = icon(AME, '#EF3F6E');
