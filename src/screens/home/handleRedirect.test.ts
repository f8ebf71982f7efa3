/*
 * Pins how a link of a type and a value becomes a navigation, an opened address or nothing at all.
 * Navigation is a bare stub and the linking and tracking calls are mocks, so each test reads
 * exactly what was called. Collections and categories turn into search filters, products keep
 * their id, and addresses are filtered by scheme, more strictly when they come by deep link.
 */
import { Linking } from 'react-native';
import { logEvent } from '@react-native-firebase/analytics';
import PushIOManager from '@oracle/react-native-pushiomanager';
import { handleRedirect } from './handleRedirect';

/**
 * clearAllMocks before each test removes the recorded calls but keeps this resolved value, so
 * opening an address still returns a promise.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
const navigation = { navigate: jest.fn() };

beforeEach(() => jest.clearAllMocks());

describe('handleRedirect', () => {
  // Only the first dash becomes a slash: `10-20-30` turns into `10/20-30`, which a category then
  // wraps as `C:/10/20-30/`. A product id such as `123-4` is left alone.
  it.each([
    [
      'a collection, titled by its name',
      { redirect_type: 'collection', redirect_value: '150', name: 'Ofertas' },
      [
        'Home',
        {
          screen: 'ShelfList',
          params: { title: 'Ofertas', filterBy: { fq: 'productClusterIds:150' } },
        },
      ],
    ],
    [
      'a collection of digits joined by "-", only its first "-" becoming "/"',
      { redirect_type: 'collection', redirect_value: '150-2-3' },
      ['Home', { screen: 'ShelfList', params: { filterBy: { fq: 'productClusterIds:150/2-3' } } }],
    ],
    [
      'a category, only its first "-" becoming "/"',
      { redirect_type: 'category', redirect_value: '10-20-30', name: 'Cozinha' },
      [
        'Home',
        { screen: 'ShelfList', params: { title: 'Cozinha', filterBy: { fq: 'C:/10/20-30/' } } },
      ],
    ],
    [
      'a category without a name, with no title param',
      { redirect_type: 'category', redirect_value: '10-20' },
      ['Home', { screen: 'ShelfList', params: { filterBy: { fq: 'C:/10/20/' } } }],
    ],
    [
      'a product, its id kept with the dash',
      { redirect_type: 'product', redirect_value: '123-4', name: 'x' },
      ['Product', { screen: 'MainProduct', params: { productId: '123-4' } }],
    ],
  ])('opens %s', (_, link, call) => {
    handleRedirect(link, navigation);
    // Comparing the whole list of calls also proves there was just one navigation.
    expect(navigation.navigate.mock.calls).toEqual([call]);
    expect(openURL).not.toHaveBeenCalled();
  });

  // A category is logged with the converted path, `10/20`, not with the raw `10-20`.
  it('tracks a category with its path and a product page with evtPDPApp', () => {
    handleRedirect({ redirect_type: 'category', redirect_value: '10-20' }, navigation);
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'category', { api_query: '10/20' });
    expect(PushIOManager.trackEvent).not.toHaveBeenCalled();

    handleRedirect({ redirect_type: 'product', redirect_value: '9' }, navigation);
    expect(PushIOManager.trackEvent).toHaveBeenCalledWith('evtPDPApp', null);
    // Still one, from the category before: opening a product adds no analytics event of this kind.
    expect(logEvent).toHaveBeenCalledTimes(1);
  });

  // The dash rule belongs to collections and categories; applied to an address it would change
  // where it leads.
  it.each(['brivelo://a-b-c', 'https://www.brivelo.example/ofertas-da-semana'])(
    'opens the address %s unchanged, dashes included',
    address => {
      handleRedirect({ redirect_type: 'url', redirect_value: address }, navigation);
      expect(openURL.mock.calls).toEqual([[address]]);
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  // Leading spaces, mixed case and a tab inside the scheme must not hide it from the check. The
  // addresses are printed with %j, which makes such characters visible in the test name.
  it.each([
    // eslint-disable-next-line no-script-url
    'javascript:alert(document.cookie)',
    ' JavaScript:alert(1)',
    'java\tscript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;package=com.example;end',
    'file:///data/data/com.brivelo/shared_prefs',
    'data:text/html,<script>alert(1)</script>',
  ])('opens nothing for the content address %j', address => {
    handleRedirect({ redirect_type: 'url', redirect_value: address }, navigation);
    expect(openURL).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // For deep links the rule is narrower: only http and https pass, in any letter case, so even
  // `tel:` is dropped.
  it('opens only web addresses that come by deep link', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    handleRedirect(
      { redirect_type: 'url', redirect_value: 'https://x.example/a-b' },
      navigation,
      'deepLink',
    );
    handleRedirect(
      { redirect_type: 'url', redirect_value: 'HTTP://x.example' },
      navigation,
      'deepLink',
    );
    handleRedirect({ redirect_type: 'url', redirect_value: 'tel:0800' }, navigation, 'deepLink');
    handleRedirect(
      { redirect_type: 'url', redirect_value: 'intent://scan#Intent;end' },
      navigation,
      'deepLink',
    );
    // Opening may happen after a promise settles, so pending callbacks get to run before the calls
    // are read. That gives a late call for a refused address time to show up as well.
    await new Promise(resolve => setImmediate(resolve));
    expect(openURL.mock.calls).toEqual([['https://x.example/a-b'], ['HTTP://x.example']]);
  });

  // The address `x:y` comes from content, where an unfamiliar scheme is still tried; the device
  // then has no app for it.
  it('drops a failure to open an address', async () => {
    openURL.mockRejectedValueOnce(new Error('no app'));
    expect(() =>
      handleRedirect({ redirect_type: 'url', redirect_value: 'x:y' }, navigation),
    ).not.toThrow();
    // Gives the rejection a turn to reach its handler before the test ends.
    await Promise.resolve();
  });

  // Types match exactly, so `Collection` is unknown. Collection and category values must be digits
  // joined by single dashes, because they are written into the search filter: `10,C:/99/` would
  // otherwise add a term of its own.
  it.each([
    ['an absent link', undefined],
    ['a type in another case', { redirect_type: 'Collection', redirect_value: '1' }],
    ['an unknown type', { redirect_type: 'brand', redirect_value: '1' }],
    ['an empty type', { redirect_type: '', redirect_value: '1' }],
    ['an empty value', { redirect_type: 'category', redirect_value: '' }],
    ['no value', { redirect_type: 'product' }],
    [
      'a collection with filter terms',
      { redirect_type: 'collection', redirect_value: '780,P:[0 TO 1]' },
    ],
    ['a collection that is not digits', { redirect_type: 'collection', redirect_value: 'ofertas' }],
    ['a collection with a letter', { redirect_type: 'collection', redirect_value: '150-2a' }],
    ['a collection with a bracket', { redirect_type: 'collection', redirect_value: '150-2]' }],
    ['a collection with a comma', { redirect_type: 'collection', redirect_value: '150,2' }],
    ['a collection ending in "-"', { redirect_type: 'collection', redirect_value: '150-' }],
    ['a category with a bracket', { redirect_type: 'category', redirect_value: '10-20]' }],
    ['a category with a comma', { redirect_type: 'category', redirect_value: '10,C:/99/' }],
    ['a category ending in "-"', { redirect_type: 'category', redirect_value: '10-' }],
  ])('does nothing for %s', (_, link) => {
    handleRedirect(link, navigation);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    // Rejected links must leave no trace in the statistics either, so the value has to be checked
    // before anything is tracked.
    expect(logEvent).not.toHaveBeenCalled();
    expect(PushIOManager.trackEvent).not.toHaveBeenCalled();
  });
});
