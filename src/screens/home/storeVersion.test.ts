import nock from 'nock';
import { settings } from '../../api/appConfig';
import { fetchPublishedVersion, isNewerVersion } from './storeVersion';

afterEach(() => nock.cleanAll());

describe('isNewerVersion', () => {
  it.each([
    ['1.2.4', '1.2.3', true],
    ['1.10.0', '1.9.9', true],
    ['2', '1.9.9', true],
    ['1.2.3.1', '1.2.3', true],
    ['1.2.3', '1.2.3', false],
    ['1.2', '1.2.0', false],
    ['1.2.2', '1.2.3', false],
    ['1.9.0', '1.10.0', false],
    [undefined, '1.2.3', false],
    ['1.3.0', 'unknown', false],
    ['1.3.0-beta', '1.2.3', false],
  ])('published %s against installed %s: %s', (published, installed, newer) => {
    expect(isNewerVersion(published, installed)).toBe(newer);
  });
});

describe('fetchPublishedVersion', () => {
  const lookup = new URL(settings.storeVersionLookupUrl);

  it("asks the store's lookup for Brazil, without the device headers", async () => {
    let headers: Record<string, unknown> = {};
    nock(lookup.origin)
      .get(lookup.pathname)
      .query({ bundleId: lookup.searchParams.get('bundleId')!, country: 'br' })
      .reply(200, function () {
        headers = this.req.headers;
        return { resultCount: 1, results: [{ version: '3.1.0' }] };
      });
    await expect(fetchPublishedVersion()).resolves.toBe('3.1.0');
    expect(headers.deviceid).toBeUndefined();
  });

  it('fails with the reply when the lookup fails', async () => {
    nock(lookup.origin).get(lookup.pathname).query(true).reply(503);
    await expect(fetchPublishedVersion()).rejects.toMatchObject({ response: { status: 503 } });
  });
});
