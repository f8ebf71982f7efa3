import React from 'react';
import { SvgIcon, type IconProps } from '../../../components/icons/SvgIcon';
import { colors } from '../../../utils/theme';

// a delivery van, facing right
const VAN =
  'M1 5h13v10h-1.2a2.8 2.8 0 0 0-5.6 0H1zm14 3h4l4 4v3h-1.2a2.8 2.8 0 0 0-5.6 0H15zm1.5 1.5V12h5l-2.5-2.5zM10 17a1.8 1.8 0 1 1 0-.01zm9 0a1.8 1.8 0 1 1 0-.01z';

/** The abandoned cart's delivery strip drawing. */
export function DeliveryIcon({ size = 24, fill = colors.black }: IconProps) {
  return <SvgIcon viewBox="0 0 24 20" d={VAN} size={size} fill={fill} />;
}
