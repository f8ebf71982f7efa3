import { LayoutAnimation } from 'react-native';

/** Lets the next layout change slide in linearly (the browser preview ignores it). */
export function animateNextLayout(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
}
