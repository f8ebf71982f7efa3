import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';
import { settings } from '../api/appConfig';

type Breadcrumb = Sentry.Breadcrumb;

// A CPF in a path (the store-card calls put it there): 11 digits, with or without its dots and
// dash, standing alone; longer digit runs (order ids) are left as they are.
const CPF_IN_TEXT = /(^|\D)\d{3}\.?\d{3}\.?\d{3}-?\d{2}(?!\d)/g;

/** The address with every CPF-shaped run of digits taken out. */
export const withoutCpf = (url: string): string => url.replace(CPF_IN_TEXT, '$1[cpf]');

// Touch breadcrumbs name what was touched by its accessibility label or its text ("Fatura de
// março, R$ 120,50, paga"); rage taps repeat it.
const TOUCH_CATEGORIES = new Set(['touch', 'ui.multiClick']);

type TouchedControl = { name?: unknown; element?: unknown; file?: unknown; label?: unknown };

/** The touch with the kinds of the controls touched (their component names), no label or text. */
function touchWithoutLabels(breadcrumb: Breadcrumb): Breadcrumb {
  const path: TouchedControl[] = Array.isArray(breadcrumb.data?.path) ? breadcrumb.data.path : [];
  const kinds = path
    .map(({ name, element }) => ({ name, element }))
    .filter(kind => typeof kind.name === 'string' || typeof kind.element === 'string');
  const kind = String(kinds[0]?.name ?? kinds[0]?.element ?? 'unknown');
  const data: Breadcrumb['data'] = { path: kinds };
  // a rage tap's count and mark say nothing of the customer
  for (const key of ['clickCount', 'metric']) {
    const value = breadcrumb.data?.[key];
    if (typeof value === 'number' || typeof value === 'boolean') {
      data[key] = value;
    }
  }
  return {
    ...breadcrumb,
    message: breadcrumb.category === 'touch' ? `Touch event within element: ${kind}` : kind,
    data,
  };
}

/**
 * HTTP breadcrumbs keep method, status and the address without its query and without a CPF;
 * touch breadcrumbs only the kinds of the controls touched; nothing else.
 */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  if (breadcrumb.category && TOUCH_CATEGORIES.has(breadcrumb.category)) {
    return touchWithoutLabels(breadcrumb);
  }
  if (breadcrumb.category !== 'xhr' && breadcrumb.category !== 'fetch') {
    return breadcrumb;
  }
  const data = breadcrumb.data ?? {};
  const url = typeof data.url === 'string' ? withoutCpf(data.url.split('?')[0]) : undefined;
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

/** Sends an error that reached no handler; the caller passes only what the safe logger kept. */
export function captureError(error: Error): void {
  Sentry.captureException(error);
}
