// Every address and key of the build. Values are inlined at build time from the settings
// (environment, `.env`, `.env.example`); nothing secret is written in the source.
const setting = (value: string | undefined): string => value ?? '';

export const appConfig = {
  /** true: the clients that honour it use the production host; false: homologation. */
  production: setting(process.env.BRIVELO_PRODUCTION) !== 'false',
};

export const settings = {
  proxyProductionHost: setting(process.env.BRIVELO_PROXY_PRODUCTION_HOST),
  proxyHomologationHost: setting(process.env.BRIVELO_PROXY_HOMOLOGATION_HOST),
  paymentsGatewayUrl: setting(process.env.BRIVELO_PAYMENTS_GATEWAY_URL),
  /** The commerce account's own host, with an `{account}` place for the account name. */
  pixStatusUrl: setting(process.env.BRIVELO_PIX_STATUS_URL),
  picPayUrl: setting(process.env.BRIVELO_PICPAY_URL),
  notifyMeUrl: setting(process.env.BRIVELO_NOTIFY_ME_URL),
  /** The web store's search site; the product page's share link is a search there. */
  webStoreSearchUrl: setting(process.env.BRIVELO_WEB_STORE_SEARCH_URL),
  storeCardUrl: setting(process.env.BRIVELO_STORE_CARD_URL),
  sentryDsn: setting(process.env.BRIVELO_SENTRY_DSN),
  appsFlyerDevKey: setting(process.env.BRIVELO_APPSFLYER_DEV_KEY),
  appsFlyerAppId: setting(process.env.BRIVELO_APPSFLYER_APP_ID),
  appsFlyerOneLinkId: setting(process.env.BRIVELO_APPSFLYER_ONELINK_ID),
  codePushServerUrl: setting(process.env.BRIVELO_CODEPUSH_SERVER_URL),
  codePushDeploymentKey: setting(process.env.BRIVELO_CODEPUSH_DEPLOYMENT_KEY),
  storeVersionLookupUrl: setting(process.env.BRIVELO_STORE_VERSION_LOOKUP_URL),
  appStorePageUrl: setting(process.env.BRIVELO_APP_STORE_PAGE_URL),
  playStorePageUrl: setting(process.env.BRIVELO_PLAY_STORE_PAGE_URL),
  /** The chain's customer-service number, "0000-0000": the call centre and every store show it. */
  customerServicePhone: setting(process.env.BRIVELO_CUSTOMER_SERVICE_PHONE),
  /** The tele-sales number, "0000-0000". */
  teleSalesPhone: setting(process.env.BRIVELO_TELESALES_PHONE),
  /** The WhatsApp number, digits only: country, area and mobile number. */
  whatsAppNumber: setting(process.env.BRIVELO_WHATSAPP_NUMBER),
  /** WhatsApp's click-to-chat address, path /send. */
  whatsAppChatUrl: setting(process.env.BRIVELO_WHATSAPP_CHAT_URL),
  /** The chain's e-mail form on the contact-centre service's site. */
  contactFormUrl: setting(process.env.BRIVELO_CONTACT_FORM_URL),
};

export const COMMERCE_PATH = '/vtexcommercestable';
export const CMS_PATH = '/cms-beta';

/** The proxy host for a client: production always for the few that ignore the flag. */
export function proxyHost(honoursProduction: boolean, config = appConfig): string {
  return !honoursProduction || config.production
    ? settings.proxyProductionHost
    : settings.proxyHomologationHost;
}

/** The commerce proxy's production base, used by the commerce hooks library whatever the flag. */
export const productionCommerceBase = (): string => settings.proxyProductionHost + COMMERCE_PATH;
