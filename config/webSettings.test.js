/**
 * Pins how the browser preview's settings are derived: addresses moved under one origin, prefixes
 * taken from setting names, and a fingerprint of the whole set. Each case passes its own settings
 * object, so neither the environment nor an `.env` file affects the result. The expected values
 * are written out in full, so a changed prefix or path rule shows up as a difference here.
 */
const { hostPrefix, settingsFingerprint, webSettings } = require('./webSettings');

const ORIGIN = 'http://127.0.0.1:19080';

describe('webSettings', () => {
  it('moves every outside address under the stand-in, whatever .env names', () => {
    const settings = webSettings(ORIGIN, {
      BRIVELO_PRODUCTION: 'true',
      BRIVELO_PROXY_PRODUCTION_HOST: 'https://api.brivelo.com.br',
      BRIVELO_PROXY_HOMOLOGATION_HOST: 'https://api-hml.brivelo.com.br/',
      BRIVELO_NOTIFY_ME_URL: 'https://www.brivelo.com.br/no-cache/AviseMe.aspx',
      BRIVELO_STORE_VERSION_LOOKUP_URL: 'https://itunes.apple.com/lookup?bundleId=br.com.brivelo',
      BRIVELO_LOYALTY_API_URL: 'http://loyalty.example/v1',
      BRIVELO_PIX_STATUS_URL: 'https://{account}.vtexpayments.com.br',
      BRIVELO_SENTRY_DSN: 'https://0123456789abcdef0123456789abcdef@o1.ingest.sentry.io/2',
    });
    // A trailing slash survives only where the setting had one: the production host gives `/prod`,
    // the homologation host gives `/hml/`. Paths and query strings are carried over behind the
    // prefix.
    expect(settings).toEqual({
      BRIVELO_PRODUCTION: 'true',
      BRIVELO_PROXY_PRODUCTION_HOST: `${ORIGIN}/prod`,
      BRIVELO_PROXY_HOMOLOGATION_HOST: `${ORIGIN}/hml/`,
      BRIVELO_NOTIFY_ME_URL: `${ORIGIN}/store/no-cache/AviseMe.aspx`,
      BRIVELO_STORE_VERSION_LOOKUP_URL: `${ORIGIN}/store-lookup/lookup?bundleId=br.com.brivelo`,
      // an address setting added later still stays on the machine
      BRIVELO_LOYALTY_API_URL: `${ORIGIN}/loyalty-api/v1`,
      // the account's place stays, as a path segment on the stand-in
      BRIVELO_PIX_STATUS_URL: `${ORIGIN}/pix/{account}`,
      BRIVELO_SENTRY_DSN: '',
    });
  });

  it('names an unlisted address setting after itself', () => {
    // BRIVELO_SEARCH_SITE_URL loses its prefix and `_URL`, then SEARCH_SITE becomes `search-site`.
    expect(hostPrefix('BRIVELO_SEARCH_SITE_URL')).toBe('search-site');
    expect(hostPrefix('BRIVELO_PICPAY_URL')).toBe('picpay');
  });

  it('fingerprints the settings so a changed one misses the transform cache', () => {
    const base = { BRIVELO_A: '1', BRIVELO_B: '2' };
    // Entries are sorted before hashing, so the order of the keys must not matter, while one
    // changed value must.
    expect(settingsFingerprint(base)).toBe(settingsFingerprint({ BRIVELO_B: '2', BRIVELO_A: '1' }));
    expect(settingsFingerprint(base)).not.toBe(settingsFingerprint({ ...base, BRIVELO_B: '3' }));
  });
});
