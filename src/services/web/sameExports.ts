// Compile-time check that each web stand-in offers everything its phone module does, with
// compatible types: a module that gains an export fails here until its `.web.ts` has it too.
import type * as Analytics from '../analytics';
import type * as AnalyticsWeb from '../analytics.web';
import type * as AppsFlyer from '../appsFlyer';
import type * as AppsFlyerWeb from '../appsFlyer.web';
import type * as BackButton from '../backButton';
import type * as BackButtonWeb from '../backButton.web';
import type * as Clipboard from '../clipboard';
import type * as ClipboardWeb from '../clipboard.web';
import type * as CrashReporting from '../crashReporting';
import type * as CrashReportingWeb from '../crashReporting.web';
import type * as CredentialStore from '../credentialStore';
import type * as CredentialStoreWeb from '../credentialStore.web';
import type * as Geolocation from '../geolocation';
import type * as GeolocationWeb from '../geolocation.web';
import type * as KeyValueStore from '../keyValueStore';
import type * as KeyValueStoreWeb from '../keyValueStore.web';
import type * as LaunchScreen from '../launchScreen';
import type * as LaunchScreenWeb from '../launchScreen.web';
import type * as Notifications from '../notifications';
import type * as NotificationsWeb from '../notifications.web';
import type * as Permissions from '../permissions';
import type * as PermissionsWeb from '../permissions.web';
import type * as Push from '../push';
import type * as PushWeb from '../push.web';
import type * as Reachability from '../reachability';
import type * as ReachabilityWeb from '../reachability.web';
import type * as StoreReview from '../storeReview';
import type * as SystemSettings from '../systemSettings';
import type * as SystemSettingsWeb from '../systemSettings.web';
import type * as StoreReviewWeb from '../storeReview.web';
import type * as Updates from '../updates';
import type * as UpdatesWeb from '../updates.web';

/**
 * The constraint `Web extends Phone` does the checking; the resulting pair is only something for
 * it to hang on. If a phone module exports `a` and `b` and its web module only `a`, the entry that
 * names them does not compile. Extra exports on the web side pass, since only the phone's are
 * required. `typeof` a module covers its values alone, so an exported type missing from a web file
 * goes unnoticed here.
 */
type Covers<Phone, Web extends Phone> = [Phone, Web];

/**
 * Nothing finds the modules by itself: a new pair is checked only once it has its own entry here.
 * The phone side must keep resolving to the file without `.web`; if the compiler were set to
 * prefer the web suffix, both halves of an entry would be the same module and would always match.
 * All the imports are type-only, so no native or browser code is loaded, and a build that strips
 * types without checking them reports nothing.
 */
export type WebStandIns = [
  Covers<typeof Analytics, typeof AnalyticsWeb>,
  Covers<typeof AppsFlyer, typeof AppsFlyerWeb>,
  Covers<typeof BackButton, typeof BackButtonWeb>,
  Covers<typeof Clipboard, typeof ClipboardWeb>,
  // the breadcrumb filter is the phone reporter's own business
  Covers<Omit<typeof CrashReporting, 'scrubBreadcrumb' | 'withoutCpf'>, typeof CrashReportingWeb>,
  Covers<typeof CredentialStore, typeof CredentialStoreWeb>,
  Covers<typeof Geolocation, typeof GeolocationWeb>,
  Covers<typeof KeyValueStore, typeof KeyValueStoreWeb>,
  Covers<typeof LaunchScreen, typeof LaunchScreenWeb>,
  Covers<typeof Notifications, typeof NotificationsWeb>,
  Covers<typeof Permissions, typeof PermissionsWeb>,
  Covers<typeof Push, typeof PushWeb>,
  Covers<typeof Reachability, typeof ReachabilityWeb>,
  Covers<typeof StoreReview, typeof StoreReviewWeb>,
  Covers<typeof SystemSettings, typeof SystemSettingsWeb>,
  Covers<typeof Updates, typeof UpdatesWeb>,
];
