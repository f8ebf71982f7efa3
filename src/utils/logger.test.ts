import { AxiosError, AxiosHeaders } from 'axios';
import { describeError } from './logger';
import { scrubBreadcrumb } from '../services/crashReporting';

describe('safe logging', () => {
  it('keeps status, code and message of an HTTP failure, never its headers or body', () => {
    const config = {
      headers: new AxiosHeaders({ authorization: 'Bearer secret' }),
      data: '{"cpf":"123"}',
    };
    const error = new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, null, {
      status: 401,
      statusText: 'Unauthorized',
      headers: {},
      config,
      data: { email: 'cliente@example.com' },
    });
    const safe = describeError(error);
    expect(safe).toEqual({ status: 401, code: 'ERR_BAD_REQUEST', message: 'Request failed' });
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
});
