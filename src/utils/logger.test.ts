/*
 * Checks that the two ways failures leave the app, log entries and breadcrumbs, carry no personal
 * data. Each case plants recognisable values in the input and compares the whole result, so an
 * extra field fails too.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { describeError } from './logger';
import { scrubBreadcrumb } from '../services/crashReporting';

describe('safe logging', () => {
  it('keeps status, code and message of an HTTP failure, never its headers or body', () => {
    const config = {
      headers: new AxiosHeaders({ authorization: 'Bearer secret' }),
      data: '{"cpf":"123"}',
    };
    // The token and CPF sit in the request config and the e-mail in the reply, the places an axios
    // error carries them.
    const error = new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, null, {
      status: 401,
      statusText: 'Unauthorized',
      headers: {},
      config,
      data: { email: 'cliente@example.com' },
    });
    const safe = describeError(error);
    expect(safe).toEqual({ status: 401, code: 'ERR_BAD_REQUEST', message: 'Request failed' });
    // Searching the serialised text also finds a value nested at any depth.
    expect(JSON.stringify(safe)).not.toMatch(/secret|cpf|cliente/);
  });

  it('drops request data from HTTP breadcrumbs', () => {
    const crumb = scrubBreadcrumb({
      category: 'xhr',
      data: {
        method: 'POST',
        status_code: 200,
        url: 'https://h/x?email=a@b',
        body: 'secret',
        request_headers: { a: 1 },
      },
    });
    expect(crumb.data).toEqual({ method: 'POST', status_code: 200, url: 'https://h/x' });
  });

  // Eleven digits, bare or punctuated, are masked; the 13-digit order number and the 6-digit
  // product id must stay readable.
  it.each([
    [
      'https://h/credsystem/customers/52998224725/limits',
      'https://h/credsystem/customers/[cpf]/limits',
    ],
    ['https://h/credsystem/customers/529.982.247-25', 'https://h/credsystem/customers/[cpf]'],
    ['https://h/sso/52998224725', 'https://h/sso/[cpf]'],
    ['https://h/orders/1300000000001-01', 'https://h/orders/1300000000001-01'],
    ['https://h/product/123456', 'https://h/product/123456'],
  ])('takes a CPF out of the breadcrumb address %s', (url, kept) => {
    expect(scrubBreadcrumb({ category: 'fetch', data: { url } }).data?.url).toBe(kept);
  });
});
