import Geolocation from '@react-native-community/geolocation';

export type Position = { latitude: number; longitude: number };

export const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 };

export function getCurrentPosition(): Promise<Position> {
  return new Promise((resolve, reject) => {
    Geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      error => reject(error),
      POSITION_OPTIONS,
    );
  });
}
