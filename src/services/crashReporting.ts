import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';
import { settings } from '../api/appConfig';

type Breadcrumb = Sentry.Breadcrumb;

/** HTTP breadcrumbs keep method, status and the address without its query; nothing else. */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  if (breadcrumb.category !== 'xhr' && breadcrumb.category !== 'fetch') {
    return breadcrumb;
  }
  const data = breadcrumb.data ?? {};
  const url = typeof data.url === 'string' ? data.url.split('?')[0] : undefined;
  return {
    ...breadcrumb,
    data: { method: data.method, status_code: data.status_code, url },
  };
}

export function initCrashReporting(): void {
  Sentry.init({
    dsn: settings.sentryDsn || undefined,
    tracesSampleRate: 1,
    sendDefaultPii: false,
    beforeBreadcrumb: scrubBreadcrumb,
  });
}

export function wrapRootComponent(component: ComponentType<object>): ComponentType<object> {
  return Sentry.wrap(component as ComponentType<Record<string, unknown>>) as ComponentType<object>;
}
