/*
 * Supplies location permission, the current position and nearby pickup points to components
 * through one context. The three methods are independent: nothing here makes a caller ask for
 * permission before reading a position, and the position must be turned into "longitude;latitude"
 * text by the caller before the search. Failures of the position read and of the request reject to
 * the caller.
 */
import React, { createContext, ReactNode, useContext } from 'react';
import { commerceApi } from '../api/clients';
import { permissions } from '../services/permissions';
import { PositionRecord, readPosition } from '../services/geolocation';

export type PickupPointItem = {
  /** km from the given position */
  distance: number;
  pickupPoint: {
    id: string;
    friendlyName: string;
    address: {
      street: string;
      number?: string;
      neighborhood?: string;
      city?: string;
      state?: string;
      postalCode?: string;
    };
  };
};

export type PickupPointsReply = { items: PickupPointItem[] };

export type GeolocationValue = {
  requestLocationPermission: () => Promise<boolean>;
  getGeoLocation: () => Promise<PositionRecord>;
  /** `coordinates`: longitude, ";" and latitude */
  getLocation: (coordinates: string) => Promise<PickupPointsReply>;
};

async function requestLocationPermission(): Promise<boolean> {
  const answers = await permissions.requestLocationSet();
  const { GRANTED } = permissions.RESULTS;
  if (answers.platform === 'ios') {
    // On iOS both permissions must be granted: "always" blocked with "when in use" granted gives
    // false.
    return answers.always === GRANTED && answers.whenInUse === GRANTED;
  }
  // Precise location while in use is all the store finder needs, on every Android version.
  return answers.fine === GRANTED;
}

/**
 * Built once at module level, so a re-render of the provider hands consumers the same object and
 * does not make them render again.
 */
const value: GeolocationValue = {
  requestLocationPermission,
  getGeoLocation: readPosition,
  getLocation: async coordinates =>
    (
      await commerceApi.get('api/checkout/pub/pickup-points', {
        params: { geoCoordinates: coordinates },
      })
    ).data,
};

const GeolocationContext = createContext<GeolocationValue>({} as GeolocationValue);

export function GeolocationProvider({ children }: { children: ReactNode }) {
  return <GeolocationContext.Provider value={value}>{children}</GeolocationContext.Provider>;
}

export const useGeolocation = (): GeolocationValue => useContext(GeolocationContext);
