/*
 * Each icon passes one path and a default colour to SvgIcon. A path joins several outlines, and
 * the evenodd rule turns an outline lying inside another into a hole, so one fill colour is
 * enough.
 */
import React from 'react';
import { SvgIcon } from '../../../components/icons/SvgIcon';
import { colors } from '../../../utils/theme';

// Small drawings beside the card home's rows.
const CLOCK = 'M12 2a10 10 0 1 1 0 20a10 10 0 1 1 0-20Z' + 'M11 6v7l5 3 1-1.6-4-2.4V6Z';
/**
 * The second outline is the clasp, which sits in the notch of the first without touching it.
 */
const WALLET =
  'M3 5h16a2 2 0 0 1 2 2v1h-6a4 4 0 0 0 0 8h6v1a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2Z' +
  'M15 10h7v4h-7a2 2 0 0 1 0-4Z';
const SHIELD =
  'M12 1l9 4v6c0 5.6-3.8 10.7-9 12-5.2-1.3-9-6.4-9-12V5Z' +
  'M10.6 15.4l6.8-6.8-1.4-1.4-5.4 5.4-2.6-2.6-1.4 1.4Z';
/**
 * The second outline cuts the page out of the frame, and the third, inside that hole, is filled
 * again as the marked day.
 */
const CALENDAR =
  'M6 1h2v2h8V1h2v2h2a2 2 0 0 1 2 2v15a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h2Z' +
  'M4 9v11h16V9Z' +
  'M6 11h4v4H6Z';

type Props = { fill?: string };

export const UpdateIcon = ({ fill = colors.gray7 }: Props) => (
  <SvgIcon viewBox="0 0 24 24" d={CLOCK} size={12} fill={fill} fillRule="evenodd" />
);
export const UsedLimitIcon = ({ fill = colors.orange }: Props) => (
  <SvgIcon viewBox="0 0 24 24" d={WALLET} size={26} fill={fill} fillRule="evenodd" />
);
export const StatusIcon = ({ fill = colors.gray8 }: Props) => (
  <SvgIcon viewBox="0 0 24 24" d={SHIELD} size={26} fill={fill} fillRule="evenodd" />
);
export const BestDayIcon = ({ fill = colors.gray8 }: Props) => (
  <SvgIcon viewBox="0 0 24 24" d={CALENDAR} size={26} fill={fill} fillRule="evenodd" />
);
