/*
 * Checks the geolocation context through the real provider, with the permission and position
 * modules mocked and HTTP answered by nock. Each test renders the hook afresh and calls one
 * method: the permission answers are reduced to a boolean, the position read passes on its options
 * and its error, and the pickup-point search passes its text and failures through unchanged.
 * Mocked answers have to be set before the method is called, because they are consumed by that
 * call.
 */
import React, { ReactNode } from 'react';
import { Platform } from 'react-native';
import nock from 'nock';
import { renderHook } from '@testing-library/react-native';
import { requestMultiple, RESULTS } from 'react-native-permissions';
import Geolocation from '@react-native-community/geolocation';
import { settings } from '../api/appConfig';
import { GeolocationProvider, useGeolocation } from './GeolocationProvider';

const HOST = settings.proxyProductionHost;

// Restoring the mocks also puts back the Platform.OS value replaced in the permission cases, so a
// platform does not leak into the next test.
afterEach(() => {
  nock.cleanAll();
  jest.restoreAllMocks();
});

const geolocation = () =>
  renderHook(() => useGeolocation(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <GeolocationProvider>{children}</GeolocationProvider>
    ),
  }).result.current;

/**
 * Answers the next request by the last dotted part of each permission name, so a name ending in
 * ".LOCATION_ALWAYS" is looked up as LOCATION_ALWAYS. A permission missing from the table counts
 * as DENIED, which lets the Android rows list just what is granted.
 */
const answer = (answers: Record<string, string>) =>
  (requestMultiple as jest.Mock).mockImplementationOnce(async (asked: string[]) =>
    Object.fromEntries(
      asked.map(p => [p, answers[p.split('.').pop() as string] ?? RESULTS.DENIED]),
    ),
  );

describe('requestLocationPermission', () => {
  const { GRANTED, BLOCKED } = RESULTS;

  it.each([
    ['ios', { LOCATION_ALWAYS: GRANTED, LOCATION_WHEN_IN_USE: GRANTED }, true],
    ['ios', { LOCATION_ALWAYS: BLOCKED, LOCATION_WHEN_IN_USE: GRANTED }, false],
    ['android', { ACCESS_FINE_LOCATION: GRANTED, ACCESS_COARSE_LOCATION: GRANTED }, true],
    ['android', { ACCESS_FINE_LOCATION: GRANTED }, true],
    ['android', { ACCESS_COARSE_LOCATION: GRANTED }, false],
  ] as const)('on %s with %j resolves %p', async (os, answers, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    answer(answers);

    await expect(geolocation().requestLocationPermission()).resolves.toBe(expected);
    // The last call is the one this case made; calls left on the shared mock by earlier cases do
    // not matter.
    const asked = (requestMultiple as jest.Mock).mock.calls.at(-1)[0];
    expect(asked).toHaveLength(2);
    expect(asked.every((p: string) => p.includes(os === 'ios' ? 'ios.' : 'android.'))).toBe(true);
  });
});

describe('getGeoLocation', () => {
  it('reads one position with high accuracy, 20 s time-out and 1 s maximum age', async () => {
    const position = await geolocation().getGeoLocation();
    expect(position.coords).toMatchObject({ latitude: -23.55, longitude: -46.63 });
    expect((Geolocation.getCurrentPosition as jest.Mock).mock.calls.at(-1)[2]).toEqual({
      enableHighAccuracy: true,
      timeout: 20000,
      maximumAge: 1000,
    });
  });

  it('rejects with the platform error', async () => {
    const timeout = { code: 3, message: 'Location request timed out' };
    (Geolocation.getCurrentPosition as jest.Mock).mockImplementationOnce((_ok, fail) =>
      fail(timeout),
    );
    await expect(geolocation().getGeoLocation()).rejects.toBe(timeout);
  });
});

describe('getLocation', () => {
  it('sends the longitude;latitude text unchanged as geoCoordinates', async () => {
    const reply = {
      items: [
        { distance: 1.234, pickupPoint: { id: 'brivelodigital_1', friendlyName: 'Loja Centro' } },
      ],
    };
    nock(HOST)
      .get('/vtexcommercestable/api/checkout/pub/pickup-points')
      .query({ geoCoordinates: '-43.2;-22.9' })
      .reply(200, reply);

    await expect(geolocation().getLocation('-43.2;-22.9')).resolves.toEqual(reply);
  });

  it('hands a failure to the caller', async () => {
    // The query is left open here because the case is about the 502, which must reach the caller
    // as the client's own error with its response attached.
    nock(HOST).get('/vtexcommercestable/api/checkout/pub/pickup-points').query(true).reply(502);
    await expect(geolocation().getLocation('0;0')).rejects.toMatchObject({
      response: { status: 502 },
    });
  });
});
