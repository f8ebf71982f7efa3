import { Linking } from 'react-native';
import { logEvent } from '../../services/analytics';
import { push } from '../../services/push';
import { openWebAddress } from '../../utils/openWebAddress';
import type { CmsLink } from './pageQuery';

/** What the resolver needs of a screen's navigation object. */
export type RedirectNavigation = {
  navigate: (name: string, params?: object) => void;
};

/**
 * Where the link came from: the chain's own content, or a deep link that anyone can craft,
 * whose addresses are opened only when they are web addresses.
 */
export type LinkSource = 'content' | 'deepLink';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A category path joins its levels with "-"; only the first one becomes "/". */
export const linkPath = (value: string): string => value.replace('-', '/');

function openShelf(navigation: RedirectNavigation, name: unknown, fq: string): void {
  const title = text(name);
  navigation.navigate('Home', {
    screen: 'ShelfList',
    params: title ? { title, filterBy: { fq } } : { filterBy: { fq } },
  });
}

/** Turns a banner's or a deep link's link keys into a move of the app. */
export function handleRedirect(
  link: CmsLink | Record<string, unknown> | null | undefined,
  navigation: RedirectNavigation,
  source: LinkSource = 'content',
): void {
  if (!link) {
    return;
  }
  const type = text(link.redirect_type);
  const value = text(link.redirect_value);
  const path = linkPath(value);
  if (!type || !value || !path) {
    return;
  }
  switch (type) {
    case 'collection':
      // the value goes into the catalogue's filter: a comma or bracket would add terms of its own
      if (!/^\d+$/.test(value)) {
        return;
      }
      openShelf(navigation, link.name, `productClusterIds:${path}`);
      break;
    case 'category':
      if (!/^\d+(-\d+)*$/.test(value)) {
        return;
      }
      logEvent('category', { api_query: path });
      openShelf(navigation, link.name, `C:/${path}/`);
      break;
    case 'product':
      navigation.navigate('Product', { screen: 'MainProduct', params: { productId: value } });
      push.trackEvent('evtPDPApp');
      break;
    case 'url':
      if (source === 'deepLink') {
        openWebAddress(value);
        return;
      }
      Linking.openURL(value).catch(() => undefined);
      break;
  }
}
