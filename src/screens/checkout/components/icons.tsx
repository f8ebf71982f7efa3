/*
 * Holds the cart and package drawings as SVG path strings and wraps each in a small component
 * around the shared `SvgIcon`. Every component pairs its path with the view box the path was drawn
 * for, so the two have to change together. Callers may override size and fill; the defaults apply
 * when a prop is undefined.
 */
import React from 'react';
import { SvgIcon, type IconProps } from '../../../components/icons/SvgIcon';

// The drawings of the cart lines and the package cards.

const TRASH =
  'M5.1 0h5.1a1 1 0 0 1 1 1v1.2h3.1a1 1 0 0 1 0 2H1a1 1 0 0 1 0-2h3.1V1a1 1 0 0 1 1-1Z' +
  'M6.1 2.2h3.1V2H6.1ZM1.9 5.6h11.5l-.9 12.1a1.2 1.2 0 0 1-1.2 1.1H4a1.2 1.2 0 0 1-1.2-1.1Z' +
  'M5.2 8v7.6a.7.7 0 0 0 1.4 0V8a.7.7 0 0 0-1.4 0ZM7.95 8v7.6a.7.7 0 0 0 1.4 0V8a.7.7 0 0 0-1.4 0Z' +
  'M10.7 8v7.6h-.1a.7.7 0 0 0 .1 0V8Z';

/**
 * A rounded bar: 9.303 of straight edge plus a 1.5 radius at both ends gives the 12.303 width of
 * its view box.
 */
const MINUS = 'M1.5 0h9.303a1.5 1.5 0 0 1 0 3H1.5a1.5 1.5 0 0 1 0-3Z';

/**
 * Two crossing bars, each 2.5 thick with 1.25 end radii; the arms reach from 0 to 11.785 both
 * ways, which fills the square view box.
 */
const PLUS =
  'M5.893 0a1.25 1.25 0 0 1 1.25 1.25v3.393h3.392a1.25 1.25 0 0 1 0 2.5H7.143v3.392a1.25 1.25 0 0 1-2.5 0' +
  'V7.143H1.25a1.25 1.25 0 0 1 0-2.5h3.393V1.25A1.25 1.25 0 0 1 5.893 0Z';

/**
 * The outline spans twice 10.235, or 20.47, across and 4.6 + 11.34 + 4.602, about 20.542, down,
 * matching the view box.
 */
const PACKAGE_BOX =
  'M10.235 0l10.235 4.6v11.34l-10.235 4.602L0 15.94V4.6Zm0 2.2L3.4 5.27l6.835 3.07 6.835-3.07Z' +
  'M1.8 6.66v8.1l7.535 3.39v-8.1Zm16.87 0-7.535 3.39v8.1l7.535-3.39Z';

const CLOSE =
  'M1.5.44 7.92 6.86 14.34.44a1.06 1.06 0 0 1 1.5 1.5L9.42 8.36l6.42 6.42a1.06 1.06 0 0 1-1.5 1.5' +
  'L7.92 9.86 1.5 16.28a1.06 1.06 0 0 1-1.5-1.5l6.42-6.42L0 1.94A1.06 1.06 0 0 1 1.5.44Z';

const STORE_MAP =
  'M11 0a6 6 0 0 1 6 6c0 4.2-6 10.5-6 10.5S5 10.2 5 6a6 6 0 0 1 6-6Zm0 3.6A2.4 2.4 0 1 0 11 8.4 2.4 2.4 0 0 0 11 3.6Z' +
  'M0 17.5l5.4-2.2 1.2 1.5L1.8 18.8v6.5l5.9-2.4 6.6 2.6 5.9-2.4v-6.5l-3.9 1.6 1.2-1.5 4.5-1.9V24L14.3 28l-6.6-2.6L0 28.5Z';

/**
 * Shares its red default with the minus and plus icons; the remaining icons default to dark fills.
 */
export function TrashIcon({ size = 16, fill = '#eb3139' }: IconProps) {
  return <SvgIcon viewBox="0 0 15.299 18.829" d={TRASH} size={size} fill={fill} />;
}

export function MinusIcon({ size = 12, fill = '#eb3139' }: IconProps) {
  return <SvgIcon viewBox="0 0 12.303 3" d={MINUS} size={size} fill={fill} />;
}

export function PlusIcon({ size = 12, fill = '#eb3139' }: IconProps) {
  return <SvgIcon viewBox="0 0 11.785 11.785" d={PLUS} size={size} fill={fill} />;
}

export function PackageBoxIcon({ size = 20, fill = '#000' }: IconProps) {
  return <SvgIcon viewBox="0 0 20.47 20.542" d={PACKAGE_BOX} size={size} fill={fill} />;
}

export function CloseIcon({ size = 15, fill = '#000' }: IconProps) {
  return <SvgIcon viewBox="0 0 15.839 15.838" d={CLOSE} size={size} fill={fill} />;
}

export function StoreMapIcon({ size = 28, fill = '#222' }: IconProps) {
  return <SvgIcon viewBox="0 0 22 28" d={STORE_MAP} size={size} fill={fill} />;
}
