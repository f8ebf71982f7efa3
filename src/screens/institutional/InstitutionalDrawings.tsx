/*
 * Draws the icon as vector paths, an outlined balloon and a filled handset, both in the theme's
 * white to show on the coloured button. It is no accessibility element of its own; the label
 * beside it carries the words.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { colors } from '../../utils/theme';

/** A speech balloon with a handset: the WhatsApp button. */
export function WhatsAppIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" accessible={false}>
      <Path
        d="M12 2a10 10 0 0 0-8.6 15.1L2 22l5-1.3A10 10 0 1 0 12 2Z"
        stroke={colors.white}
        strokeWidth={1.8}
        fill="none"
      />
      <Path
        d="M8.5 7.5c.3-.6 1-.6 1.3 0l.8 1.6c.2.4 0 .8-.3 1.1l-.5.5a6 6 0 0 0 3.5 3.5l.5-.5c.3-.3.7-.5 1.1-.3l1.6.8c.6.3.6 1 0 1.3-2.7 2-9.5-4.8-8-8Z"
        fill={colors.white}
      />
    </Svg>
  );
}
