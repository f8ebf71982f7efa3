/*
 * Runs the real Sentry SDK against a local HTTP server to see what would leave the phone. The
 * server parses each request as an envelope, stores its events and calls eventArrived, which the
 * test replaces with a promise's resolver before it captures an error. The first suite follows a
 * touch and a request from breadcrumb to sent event; the second gives touch breadcrumbs straight
 * to scrubBreadcrumb. The server has to be up before initCrashReporting, because its port goes
 * into the DSN read there.
 */
import http from 'http';
import type { AddressInfo } from 'net';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Sentry from '@sentry/react-native';
import { settings } from '../api/appConfig';
import {
  captureError,
  initCrashReporting,
  scrubBreadcrumb,
  wrapRootComponent,
} from './crashReporting';

// The real SDK, resolved as in the phone bundle (jest/resolver.js leaves out what Metro does),
// sending to a crash-report server on 127.0.0.1.
jest.unmock('@sentry/react-native');

type Envelope = { header: Record<string, unknown>; items: Array<[{ type: string }, unknown]> };

/**
 * The first line is the envelope's header; the rest go in pairs, an item's header and its payload.
 * A body of five lines gives two items. Blank lines are dropped beforehand, and a payload that is
 * not JSON on a single line makes JSON.parse throw.
 */
function parseEnvelope(body: string): Envelope {
  const [header, ...lines] = body.split('\n').filter(Boolean);
  const items: Envelope['items'] = [];
  // Stops before a last item header that has no payload: of three lines left, only the first two
  // are read.
  for (let at = 0; at + 1 < lines.length; at += 2) {
    items.push([JSON.parse(lines[at]), JSON.parse(lines[at + 1])]);
  }
  return { header: JSON.parse(header), items };
}

type SentEvent = {
  exception?: { values?: Array<{ type?: string; value?: string }> };
  breadcrumbs?: Sentry.Breadcrumb[];
};

/**
 * Holds a month and an amount, the kind of text that must not turn up in a sent breadcrumb.
 */
const INVOICE_LABEL = 'Fatura de março, R$ 120,50, paga';

describe('crash reporting on the phone', () => {
  let server: http.Server;
  const events: SentEvent[] = [];
  // Does nothing until the test puts its own resolver here; the server looks it up at each event,
  // so the swap takes effect.
  let eventArrived: () => void = () => {};

  beforeAll(async () => {
    server = http.createServer((request, response) => {
      let body = '';
      request.on('data', chunk => (body += chunk));
      request.on('end', () => {
        for (const [item, payload] of parseEnvelope(body).items) {
          // Items of other types are answered but not stored, so events holds error events only.
          if (item.type === 'event') {
            events.push(payload as SentEvent);
            eventArrived();
          }
        }
        response.writeHead(200, { 'content-type': 'application/json' }).end('{}');
      });
    });
    // Port 0 lets the system choose a free port, which can be read back only once the server is
    // listening.
    await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    settings.sentryDsn = `http://public@127.0.0.1:${port}/1`;
  });

  afterAll(async () => {
    // The SDK is closed first, since server.close waits for open connections to end.
    await Sentry.close();
    await new Promise(resolve => server.close(resolve));
  });

  it('starts, sends an uncaught error with its breadcrumbs, and no personal data in them', async () => {
    initCrashReporting();
    expect(Sentry.getClient()).toBeDefined();
    // the SDK here is the phone's: no session replay in it
    expect(jest.requireActual('@sentry/browser').replayIntegration).toBeUndefined();

    const InvoiceList = () => (
      <Pressable accessibilityLabel={INVOICE_LABEL} onPress={() => {}}>
        <Text>Ver fatura de março</Text>
      </Pressable>
    );
    const Root = wrapRootComponent(InvoiceList);
    render(<Root />);
    const invoice = screen.getByLabelText(INVOICE_LABEL);
    // the touch reaches the SDK's boundary with the touched control as its target, as on a phone
    fireEvent(invoice, 'touchStart', {
      _targetInst: (invoice as unknown as { _fiber: unknown })._fiber,
    });

    // Has a CPF in its path, an e-mail address in its query and a body size, so one breadcrumb
    // tries each thing the scrubber takes out.
    Sentry.addBreadcrumb({
      category: 'xhr',
      type: 'http',
      data: {
        method: 'GET',
        status_code: 200,
        url: 'https://h/credsystem/customers/52998224725/limits?email=cliente@example.com',
        request_body_size: 12,
      },
    });

    // Set up before the capture, so that an event arriving quickly is not missed.
    const arrived = new Promise<void>(resolve => (eventArrived = resolve));
    captureError(new Error('[CartScreen] Falha ao carregar'));
    await arrived;

    const [event] = events;
    expect(event.exception?.values?.[0]).toMatchObject({ value: '[CartScreen] Falha ao carregar' });
    const touch = event.breadcrumbs?.find(crumb => crumb.category === 'touch');
    expect(touch?.message).toBe('Touch event within element: View');
    // The entry has to match as a whole, so a label left beside the name would fail here.
    expect(touch?.data?.path).toContainEqual({ name: 'Pressable' });
    const httpCrumb = event.breadcrumbs?.find(crumb => crumb.category === 'xhr');
    // The query and the body size are gone, and the eleven digits in the path read [cpf].
    expect(httpCrumb?.data).toEqual({
      method: 'GET',
      status_code: 200,
      url: 'https://h/credsystem/customers/[cpf]/limits',
    });
    // Searches all the breadcrumbs as text, so personal data left in a field not checked above is
    // caught too.
    expect(JSON.stringify(event.breadcrumbs)).not.toMatch(/março|120,50|52998224725|cliente@/);
  });
});

describe('touch breadcrumbs', () => {
  // Each row holds a name, the breadcrumb given and the one expected. In the touch, the first path
  // entry has only a label and drops out, so Pressable comes first and supplies the message. In
  // the rage tap, route and node go as well, while the count of 3 and the metric mark stay.
  it.each([
    [
      'a touch',
      {
        category: 'touch',
        message: `Touch event within element: ${INVOICE_LABEL}`,
        data: {
          path: [
            { label: INVOICE_LABEL },
            { name: 'Pressable', label: INVOICE_LABEL },
            { name: 'InvoiceCard', element: 'View', label: 'Ver fatura de março' },
          ],
        },
      },
      {
        category: 'touch',
        message: 'Touch event within element: Pressable',
        data: { path: [{ name: 'Pressable' }, { name: 'InvoiceCard', element: 'View' }] },
      },
    ],
    [
      'a rage tap',
      {
        category: 'ui.multiClick',
        message: INVOICE_LABEL,
        data: {
          clickCount: 3,
          metric: true,
          route: { name: 'InvoiceDetail', params: { month: 'março' } },
          node: { tagName: 'View', attributes: { 'sentry-label': INVOICE_LABEL } },
          path: [{ name: 'Pressable', label: INVOICE_LABEL }],
        },
      },
      {
        category: 'ui.multiClick',
        message: 'Pressable',
        data: { clickCount: 3, metric: true, path: [{ name: 'Pressable' }] },
      },
    ],
  ])('%s keeps the kinds of the controls, never their labels', (_case, crumb, kept) => {
    // toEqual ignores undefined fields; the scrubber leaves element undefined on a control that
    // has only a name.
    expect(scrubBreadcrumb(crumb)).toEqual(kept);
  });
});
