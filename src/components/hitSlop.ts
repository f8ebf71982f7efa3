import type { Insets } from 'react-native';

/** 20 above and below, 30 to the sides: the text pages' back button. */
export const WIDE_HIT_SLOP: Insets = { top: 20, bottom: 20, left: 30, right: 30 };
/** 20 on every side. */
export const EVEN_HIT_SLOP: Insets = { top: 20, bottom: 20, left: 20, right: 20 };
