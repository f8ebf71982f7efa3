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

// The value goes into the catalogue's filter: only digits joined by "-", since a comma or a
// bracket would add filter terms of its own.
const DIGIT_PATH = /^\d+(-\d+)*$/;

// Schemes that run code or reach the device's files instead of opening a page or an app.
const CODE_SCHEMES = ['javascript', 'intent', 'file', 'data'];

/** The address's scheme, read as the system reads it: case, spaces and control characters aside. */
const schemeOf = (address: string): string =>
  // eslint-disable-next-line no-control-regex
  /^([a-z][a-z0-9+.-]*):/i.exec(address.replace(/[\u0000-\u0020]/g, ''))?.[1].toLowerCase() ?? '';

/** Whether a content address may go to the system's opener. */
const isOpenableAddress = (address: string): boolean => !CODE_SCHEMES.includes(schemeOf(address));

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
      if (!DIGIT_PATH.test(value)) {
        return;
      }
      openShelf(navigation, link.name, `productClusterIds:${path}`);
      break;
    case 'category':
      if (!DIGIT_PATH.test(value)) {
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
      if (isOpenableAddress(value)) {
        Linking.openURL(value).catch(() => undefined);
      }
      break;
  }
}
