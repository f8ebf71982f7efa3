/*
 * Draws the five tab icons, each as a single path string handed to `SvgIcon` with a view box that
 * fits its coordinates. Size and fill can be set by the caller and fall back to defaults.
 */
import React from 'react';
import { SvgIcon, type IconProps } from '../components/icons/SvgIcon';
import { EMBLEM_PATH, EMBLEM_VIEW_BOX } from '../components/icons/emblem';
import { colors } from '../utils/theme';

// Inner outlines run the other way round so the non-zero rule leaves them open.
const CATEGORIES =
  'M2 2a1.5 1.5 0 1 1 0 3a1.5 1.5 0 1 1 0-3Z' +
  'M7.5 2H19.5a1.5 1.5 0 0 1 0 3H7.5a1.5 1.5 0 0 1 0-3Z' +
  'M2 9a1.5 1.5 0 1 1 0 3a1.5 1.5 0 1 1 0-3Z' +
  'M7.5 9H19.5a1.5 1.5 0 0 1 0 3H7.5a1.5 1.5 0 0 1 0-3Z' +
  'M2 16a1.5 1.5 0 1 1 0 3a1.5 1.5 0 1 1 0-3Z' +
  'M7.5 16H19.5a1.5 1.5 0 0 1 0 3H7.5a1.5 1.5 0 0 1 0-3Z';

/**
 * The body is one outline; the two wheels are circles of radius 2 that reach down to y = 25, the
 * view box's lower edge.
 */
const CART =
  'M1.4 0H4.9a1.4 1.4 0 0 1 1.36 1.06L6.9 3.6H24.5a1.4 1.4 0 0 1 1.35 1.76l-2.5 9.4' +
  'a1.4 1.4 0 0 1-1.35 1.04H9.9l0.45 1.8H22a1.4 1.4 0 0 1 0 2.8H9.25a1.4 1.4 0 0 1-1.36-1.06' +
  'L3.8 2.8H1.4a1.4 1.4 0 0 1 0-2.8Z' +
  'M10.5 21a2 2 0 1 1 0 4a2 2 0 1 1 0-4Z' +
  'M20.5 21a2 2 0 1 1 0 4a2 2 0 1 1 0-4Z';

/**
 * The outer outline starts up the left side and the inner one up the right, so their directions
 * are opposite and the heart is hollow.
 */
const HEART =
  'M11 20.6L9.5 19.2C4.2 14.4 0.5 11.1 0.5 7.1C0.5 3.8 3.1 1.2 6.4 1.2C8.2 1.2 10 2.1 11 3.4' +
  'C12 2.1 13.8 1.2 15.6 1.2C18.9 1.2 21.5 3.8 21.5 7.1C21.5 11.1 17.8 14.4 12.5 19.2Z' +
  'M11 17.9C15.8 13.6 19.5 10.3 19.5 7.1C19.5 4.9 17.8 3.2 15.6 3.2C13.9 3.2 12.3 4.3 11.9 5.6' +
  'H10.1C9.7 4.3 8.1 3.2 6.4 3.2C4.2 3.2 2.5 4.9 2.5 7.1C2.5 10.3 6.2 13.6 11 17.9Z';

/**
 * Three discs of radius 4 centred at x = 5, 15 and 25, which leaves a margin of 1 in the 30 by 10
 * box.
 */
const MORE =
  'M5 1a4 4 0 1 1 0 8a4 4 0 1 1 0-8Z' +
  'M15 1a4 4 0 1 1 0 8a4 4 0 1 1 0-8Z' +
  'M25 1a4 4 0 1 1 0 8a4 4 0 1 1 0-8Z';

/**
 * Applies when the fill is left out or undefined, as it is for unfocused tabs.
 */
const DEFAULT_FILL = colors.backgroundNavBar;

export function HomeTabIcon({ size = 26, fill = DEFAULT_FILL }: IconProps) {
  return <SvgIcon viewBox={EMBLEM_VIEW_BOX} d={EMBLEM_PATH} size={size} fill={fill} />;
}

/**
 * Three rows, 7 units apart, of a dot and a rounded bar whose right end touches x = 21.
 */
export function CategoriesTabIcon({ size = 26, fill = DEFAULT_FILL }: IconProps) {
  return <SvgIcon viewBox="0 0 21 21" d={CATEGORIES} size={size} fill={fill} />;
}

export function CartTabIcon({ size = 28, fill = DEFAULT_FILL }: IconProps) {
  return <SvgIcon viewBox="0 0 26 25" d={CART} size={size} fill={fill} />;
}

export function FavoritesTabIcon({ size = 26, fill = DEFAULT_FILL }: IconProps) {
  return <SvgIcon viewBox="0 0 22 21" d={HEART} size={size} fill={fill} />;
}

export function MoreTabIcon({ size = 30, fill = DEFAULT_FILL }: IconProps) {
  return <SvgIcon viewBox="0 0 30 10" d={MORE} size={size} fill={fill} />;
}
