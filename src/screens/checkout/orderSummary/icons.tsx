/*
 * Draws the person and the building of the summary as single fixed paths, each handed to the
 * shared SvgIcon on a 20 by 20 view box, at size 20 in black unless the caller passes others.
 */
import React from 'react';
import { SvgIcon, type IconProps } from '../../../components/icons/SvgIcon';

// The drawings of the summary's data cards.

const PERSON =
  'M10 0a5 5 0 1 1 0 10A5 5 0 0 1 10 0Zm0 12c5.5 0 10 2.7 10 6v2H0v-2c0-3.3 4.5-6 10-6Z';

const BUILDING =
  'M2 0h11a1 1 0 0 1 1 1v7h5a1 1 0 0 1 1 1v11H0V2a2 2 0 0 1 2-2Zm2 3v2h2V3Zm4 0v2h2V3ZM4 7v2h2V7Z' +
  'm4 0v2h2V7ZM4 11v2h2v-2Zm4 0v2h2v-2Zm7-1v2h2v-2Zm0 4v2h2v-2ZM4 15v5h6v-5Z';

export function PersonIcon({ size = 20, fill = '#000' }: IconProps) {
  return <SvgIcon viewBox="0 0 20 20" d={PERSON} size={size} fill={fill} />;
}

export function BuildingIcon({ size = 20, fill = '#000' }: IconProps) {
  return <SvgIcon viewBox="0 0 20 20" d={BUILDING} size={size} fill={fill} />;
}
