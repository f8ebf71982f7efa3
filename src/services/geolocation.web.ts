import type * as Native from './geolocation';
import { browser } from './web/browser';

export type { Position } from './geolocation';

export const POSITION_OPTIONS: typeof Native.POSITION_OPTIONS = {
  enableHighAccuracy: true,
  timeout: 20000,
  maximumAge: 1000,
};

export const getCurrentPosition: typeof Native.getCurrentPosition = () =>
  new Promise((resolve, reject) => {
    const geolocation = browser.navigator.geolocation;
    if (!geolocation) {
      reject(new Error('geolocation unavailable'));
      return;
    }
    geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      error => reject(error),
      POSITION_OPTIONS,
    );
  });
