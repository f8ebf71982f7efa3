/*
 * Reads the position from the browser and gives it the phone record's form. readPosition copies
 * the fields into a plain object, and getCurrentPosition takes the coordinates from it; both
 * reject when the browser has no geolocation.
 */
import type * as Native from './geolocation';
import { browser } from './web/browser';

export type { Position, PositionRecord } from './geolocation';

/**
 * Repeated because the type-only import brings no values; the type checks the field names, not the
 * numbers.
 */
export const POSITION_OPTIONS: typeof Native.POSITION_OPTIONS = {
  enableHighAccuracy: true,
  timeout: 20000,
  maximumAge: 1000,
};

export const readPosition: typeof Native.readPosition = () =>
  new Promise((resolve, reject) => {
    const geolocation = browser.navigator.geolocation;
    if (!geolocation) {
      reject(new Error('geolocation unavailable'));
      return;
    }
    // Only null or undefined readings are replaced: a speed of 0 stays 0, while an absent one
    // becomes null.
    geolocation.getCurrentPosition(
      ({ coords, timestamp }) =>
        resolve({
          coords: {
            latitude: coords.latitude,
            longitude: coords.longitude,
            altitude: coords.altitude ?? null,
            accuracy: coords.accuracy ?? 0,
            altitudeAccuracy: coords.altitudeAccuracy ?? null,
            heading: coords.heading ?? null,
            speed: coords.speed ?? null,
          },
          timestamp: timestamp ?? Date.now(),
        }),
      error => reject(error),
      POSITION_OPTIONS,
    );
  });

export const getCurrentPosition: typeof Native.getCurrentPosition = async () => {
  const { coords } = await readPosition();
  return { latitude: coords.latitude, longitude: coords.longitude };
};
