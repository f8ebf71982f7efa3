import type { Edge } from 'react-native-safe-area-context';

/** Screens inside the tab bar: the bar already keeps clear of the bottom inset. */
export const TAB_SCREEN_EDGES: readonly Edge[] = ['top', 'left', 'right'];
