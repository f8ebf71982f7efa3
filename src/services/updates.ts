import codePush from '@code-push-next/react-native-code-push';
import type { ComponentType } from 'react';
import { settings } from '../api/appConfig';

/** Wraps the root so that a new version of the app's code is looked for on every resume. */
export function withUpdates<P extends object>(component: ComponentType<P>): ComponentType<P> {
  return codePush({
    checkFrequency: codePush.CheckFrequency.ON_APP_RESUME,
    ...(settings.codePushDeploymentKey ? { deploymentKey: settings.codePushDeploymentKey } : {}),
  })(component) as ComponentType<P>;
}
