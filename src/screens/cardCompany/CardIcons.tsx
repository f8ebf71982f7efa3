import React from 'react';
import { SvgIcon, type IconProps } from '../../components/icons/SvgIcon';

// The bar's four drawings, each fitted into a `size` square; white unless told.
const WHITE = '#FFF';

const HOUSE = 'M10.5 1.2L20.4 10H17.6V19.8H12.6V13.6H8.4V19.8H3.4V10H0.6Z';

const TAG =
  'M11.4 0.8H20.2V9.6L10.1 19.7a1.4 1.4 0 0 1-2 0L1.3 12.9a1.4 1.4 0 0 1 0-2Z' +
  'M16 3.4a1.6 1.6 0 1 0 0.01 0Z';

const CARD =
  'M2 0H19.997a2 2 0 0 1 2 2V14a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V2a2 2 0 0 1 2-2Z' +
  'M0 3.5V6H21.997V3.5Z' +
  'M3 10.5V12.5H9V10.5Z';

const BILL =
  'M0 0H18.549V19.64L15.46 17.8L12.37 19.64L9.27 17.8L6.18 19.64L3.09 17.8L0 19.64Z' +
  // the money sign: an S of two bowls and a stroke through it
  'M8.6 2.4H9.95V3.5H11.9V4.9H8.4a0.8 0.8 0 0 0 0 1.6H10.2a2.2 2.2 0 0 1 0 4.4H9.95V12H8.6V10.9' +
  'H6.65V9.5H10.2a0.8 0.8 0 0 0 0-1.6H8.4a2.2 2.2 0 0 1 0-4.4H8.6Z' +
  'M3.2 13.6V14.9H15.35V13.6Z' +
  'M3.2 15.9V16.6L4.3 16.1H12.5V15.9Z';

export function CardHomeIcon({ size = 21, fill = WHITE }: IconProps) {
  return <SvgIcon viewBox="0 0 21 21" d={HOUSE} size={size} fill={fill} />;
}

export function BuyOnlineIcon({ size = 21, fill = WHITE }: IconProps) {
  return <SvgIcon viewBox="0 0 21 21" d={TAG} size={size} fill={fill} fillRule="evenodd" />;
}

export function DigitalCardIcon({ size = 21, fill = WHITE }: IconProps) {
  return <SvgIcon viewBox="0 0 21.997 16" d={CARD} size={size} fill={fill} fillRule="evenodd" />;
}

export function InvoiceIcon({ size = 21, fill = WHITE }: IconProps) {
  return <SvgIcon viewBox="0 0 18.549 19.64" d={BILL} size={size} fill={fill} fillRule="evenodd" />;
}
