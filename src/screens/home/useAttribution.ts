import { useEffect } from 'react';
import {
  AFDeepLinkResult,
  AFInit,
  onDeepLink,
  onInstallConversionData,
} from '../../services/appsFlyer';
import { handleRedirect, RedirectNavigation } from './handleRedirect';

/** A deep link the SDK found; one it did not find carries nothing to follow. */
export const isFoundDeepLink = (result: AFDeepLinkResult): boolean =>
  result.deepLinkStatus !== 'NOT_FOUND';

/** Listens for install data and deep links, then starts the attribution SDK; once per mount. */
export function useAttribution(navigation: RedirectNavigation): void {
  useEffect(() => {
    const removeInstallData = onInstallConversionData(() => undefined);
    const removeDeepLink = onDeepLink(result => {
      if (isFoundDeepLink(result)) {
        handleRedirect(result.data, navigation, 'deepLink');
      }
    });
    AFInit();
    return () => {
      removeInstallData();
      removeDeepLink();
    };
  }, [navigation]);
}
