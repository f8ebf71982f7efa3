import { DefaultTheme, type Theme } from '@react-navigation/native';
import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';
import { colors } from '../utils/theme';

/**
 * Navigating to a route that a stack already holds goes back to it, dropping the routes above,
 * and merges the new params into its own. React Navigation 7 pushes a second copy and replaces
 * the params unless told otherwise, so every stack of the app defaults `pop` and `merge` to true.
 */
export function returnToHeldRoute<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'NAVIGATE' && action.payload && typeof action.payload === 'object') {
        const payload = action.payload as { pop?: boolean; merge?: boolean };
        const held = {
          ...action,
          payload: { ...payload, pop: payload.pop ?? true, merge: payload.merge ?? true },
        };
        return original.getStateForAction(state, held, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

/** Spread on every stack navigator of the app. */
export const stackNavigatorDefaults = {
  screenOptions: { headerShown: false },
  UNSTABLE_router: returnToHeldRoute,
} as const;

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.white, card: colors.white },
};

/** Spread on every navigation container: a route name unknown to the current navigator and its
 * parents is handed to the mounted child navigators (the tab bar and the home stack among them). */
export const navigationContainerDefaults = {
  navigationInChildEnabled: true,
  theme: navigationTheme,
} as const;
