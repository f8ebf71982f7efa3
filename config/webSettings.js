// Settings of the browser preview. Every outside address of the app becomes a path prefix of the
// local backend stand-in's own origin, so the preview never reaches a real host (even with a
// real `.env`) and the stand-in can still tell the hosts apart by their prefix. The stand-in
// serves the page, so the build takes that origin from the page itself: one build serves a
// stand-in on any port.
const crypto = require('crypto');
const { loadSettings, PREFIX } = require('./settings');

/** Path prefix on the stand-in's origin for each address setting. */
const WEB_HOSTS = {
  BRIVELO_PROXY_PRODUCTION_HOST: 'prod',
  BRIVELO_PROXY_HOMOLOGATION_HOST: 'hml',
  BRIVELO_PAYMENTS_GATEWAY_URL: 'payments',
  BRIVELO_PICPAY_URL: 'picpay',
  BRIVELO_NOTIFY_ME_URL: 'store',
  BRIVELO_STORE_CARD_URL: 'store-card',
  BRIVELO_CODEPUSH_SERVER_URL: 'codepush',
  BRIVELO_STORE_VERSION_LOOKUP_URL: 'store-lookup',
};

// Keys have no use in a preview whose SDK modules are stand-ins; keep them out of its bundle.
const BLANKED = [
  'BRIVELO_SENTRY_DSN',
  'BRIVELO_APPSFLYER_DEV_KEY',
  'BRIVELO_CODEPUSH_DEPLOYMENT_KEY',
];

// An address with the commerce account's name in its host.
const PIX_STATUS = 'BRIVELO_PIX_STATUS_URL';

const DEFAULT_PORT = 19080;

// Where an address starts with this, the settings plugin writes the page's own origin in its place.
const PAGE_ORIGIN = '{page-origin}';

function standinPort(env = process.env) {
  const port = Number(env.STANDIN_PORT);
  return Number.isInteger(port) && port > 0 ? port : DEFAULT_PORT;
}

function standinOrigin(port = standinPort()) {
  return `http://127.0.0.1:${port}`;
}

/** The prefix of a setting: its entry in WEB_HOSTS, else its name (BRIVELO_FOO_URL -> foo). */
function hostPrefix(name) {
  return (
    WEB_HOSTS[name] ??
    name
      .slice(PREFIX.length)
      .replace(/_(URL|HOST)$/, '')
      .toLowerCase()
      .replace(/_/g, '-')
  );
}

/** The settings of the web build: `base` with every http(s) address moved under `origin`. */
function webSettings(origin = PAGE_ORIGIN, base = loadSettings()) {
  const result = {};
  for (const [name, value] of Object.entries(base)) {
    if (BLANKED.includes(name)) {
      result[name] = '';
    } else if (name === PIX_STATUS) {
      // the account is a place in the host, which a move by path alone would drop
      result[name] = `${origin}/pix/{account}`;
    } else if (/^https?:\/\//i.test(value)) {
      const url = new URL(value);
      const path = url.pathname === '/' && !value.endsWith('/') ? '' : url.pathname;
      result[name] = `${origin}/${hostPrefix(name)}${path}${url.search}`;
    } else {
      result[name] = value;
    }
  }
  return result;
}

/** Changes whenever a setting does, so a cached transform never keeps an old value. */
function settingsFingerprint(settings = loadSettings()) {
  const text = JSON.stringify(Object.entries(settings).sort(([a], [b]) => a.localeCompare(b)));
  return crypto.createHash('sha256').update(text).digest('hex').slice(0, 16);
}

module.exports = {
  WEB_HOSTS,
  DEFAULT_PORT,
  PAGE_ORIGIN,
  standinPort,
  standinOrigin,
  hostPrefix,
  webSettings,
  settingsFingerprint,
};
