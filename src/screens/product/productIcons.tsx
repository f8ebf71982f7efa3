/*
 * Turns SVG path strings into icon components that share one wrapper around SvgIcon. The `icon`
 * factory runs once per drawing when the module loads, so each exported component keeps its
 * identity across renders and React does not remount it. Callers may override size and colour; the
 * drawing and the test id are fixed here.
 */
import React from 'react';
import { SvgIcon, type IconProps } from '../../components/icons/SvgIcon';
import { colors } from '../../utils/theme';

// The drawings of the product page's sections and of the screens it opens, on a 24 × 24 grid.
const ZOOM =
  'M10 2a8 8 0 0 1 6.32 12.9l5.39 5.4a1 1 0 0 1-1.41 1.4l-5.4-5.39A8 8 0 1 1 10 2Zm0 2a6 6 0 1 0 0 12a6 6 0 1 0 0-12Zm-1 2h2v3h3v2h-3v3H9v-3H6V9h3Z';
const CLOSE =
  'M5.3 3.9 12 10.6l6.7-6.7 1.4 1.4-6.7 6.7 6.7 6.7-1.4 1.4-6.7-6.7-6.7 6.7-1.4-1.4 6.7-6.7-6.7-6.7Z';
const TRUCK =
  'M1 5h13v10h-1.2a2.8 2.8 0 0 0-5.6 0H1Zm14 3h4l4 4v3h-1.2a2.8 2.8 0 0 0-5.6 0H15Zm1.5 1.5V12h5l-2.5-2.5ZM10 17a1.8 1.8 0 1 1 0-.01Zm9 0a1.8 1.8 0 1 1 0-.01Z';
const STORE =
  'M3 3h18l1 5a3 3 0 0 1-2 2.83V21H4V10.83A3 3 0 0 1 2 8Zm3 8v8h5v-5h2v5h5v-8a3 3 0 0 1-3-1 3 3 0 0 1-3 1 3 3 0 0 1-3-1 3 3 0 0 1-3 1Z';
const PIN =
  'M12 2a7 7 0 0 1 7 7c0 5-7 13-7 13S5 14 5 9a7 7 0 0 1 7-7Zm0 4a3 3 0 1 0 0 6a3 3 0 1 0 0-6Z';
const TARGET =
  'M11 1h2v3.06A8 8 0 0 1 19.94 11H23v2h-3.06A8 8 0 0 1 13 19.94V23h-2v-3.06A8 8 0 0 1 4.06 13H1v-2h3.06A8 8 0 0 1 11 4.06Zm1 5a6 6 0 1 0 0 12a6 6 0 1 0 0-12Zm0 3a3 3 0 1 1 0 6a3 3 0 1 1 0-6Z';
const BAG = 'M7 7V6a5 5 0 0 1 10 0v1h3l1 15H3L4 7Zm2 0h6V6a3 3 0 0 0-6 0Zm-2 3v2h2v-2Zm8 0v2h2v-2Z';
const CHEVRON_DOWN = 'M4.3 8.3 12 16l7.7-7.7-1.4-1.4L12 13.2 5.7 6.9Z';
const CHEVRON_UP = 'M4.3 15.7 12 8l7.7 7.7-1.4 1.4L12 10.8l-6.3 6.3Z';
const THUMB_UP =
  'M2 10h4v12H2Zm6 12V10l5-8 1.5 1a2 2 0 0 1 .8 2.2L14 10h6a2 2 0 0 1 2 2.3l-1.4 8A2 2 0 0 1 18.6 22Z';
const THUMB_DOWN =
  'M2 2h4v12H2Zm6-0v12l5 8 1.5-1a2 2 0 0 0 .8-2.2L14 14h6a2 2 0 0 0 2-2.3l-1.4-8A2 2 0 0 0 18.6 2Z';
const PICTURE =
  'M3 4h18a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1Zm1 2v10l5-5 4 4 3-3 4 4V6Zm12 1a2 2 0 1 1 0 4a2 2 0 1 1 0-4Z';

/**
 * The outer call fixes a drawing and its defaults, and the function it returns is the component.
 * Size and fill are the two props it reads, so others passed in have no effect. A default applies
 * when the prop is undefined: a BagIcon given size 32 is drawn at 32, still in white.
 */
const icon =
  (d: string, defaultSize: number, defaultFill: string, testID?: string) =>
  ({ size = defaultSize, fill = defaultFill }: IconProps) =>
    <SvgIcon viewBox="0 0 24 24" d={d} size={size} fill={fill} testID={testID} />;

export const ZoomIcon = icon(ZOOM, 24, colors.gray9);
export const CloseIcon = icon(CLOSE, 24, colors.black);
export const TruckIcon = icon(TRUCK, 24, colors.red);
export const StoreIcon = icon(STORE, 24, colors.red);
export const PinIcon = icon(PIN, 24, colors.red);
/**
 * The default size scales the drawing without changing its grid: at 20 the 24-unit view box
 * shrinks to five sixths.
 */
export const TargetIcon = icon(TARGET, 20, colors.red);
export const BagIcon = icon(BAG, 20, colors.white);
/**
 * The two chevrons carry test ids, so a test can tell which one is rendered.
 */
export const ChevronDownIcon = icon(CHEVRON_DOWN, 16, colors.black, 'chevron-down');
export const ChevronUpIcon = icon(CHEVRON_UP, 16, colors.black, 'chevron-up');
export const ThumbUpIcon = icon(THUMB_UP, 14, colors.white);
export const ThumbDownIcon = icon(THUMB_DOWN, 14, colors.white);
export const PictureIcon = icon(PICTURE, 40, colors.gray6);
