/*
 * Turns the geolocation library's callbacks into promises. getCurrentPosition builds on
 * readPosition and keeps only the two coordinates, so an error from the library rejects either
 * one.
 */
import Geolocation, { GeolocationResponse } from '@react-native-community/geolocation';

export type Position = { latitude: number; longitude: number };

/** The platform's position record (`coords`, `timestamp`). */
export type PositionRecord = GeolocationResponse;

/**
 * Times are in milliseconds: up to 20 seconds for a reading, and a cached one may be 1 second old.
 */
export const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 };

/** One reading of the device's position with POSITION_OPTIONS. */
export function readPosition(): Promise<PositionRecord> {
  return new Promise((resolve, reject) => {
    Geolocation.getCurrentPosition(resolve, reject, POSITION_OPTIONS);
  });
}

export async function getCurrentPosition(): Promise<Position> {
  const { coords } = await readPosition();
  return { latitude: coords.latitude, longitude: coords.longitude };
}
