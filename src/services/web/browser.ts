// The browser facilities that the web stand-ins use, typed here: the app's TypeScript settings
// are React Native's, without the DOM library.
type WebStorage = {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
};

export type BrowserPosition = {
  coords: {
    latitude: number;
    longitude: number;
    altitude?: number | null;
    accuracy?: number;
    altitudeAccuracy?: number | null;
    heading?: number | null;
    speed?: number | null;
  };
  timestamp?: number;
};

type Geolocation = {
  getCurrentPosition(
    success: (position: BrowserPosition) => void,
    failure: (error: { code: number; message: string }) => void,
    options?: { enableHighAccuracy?: boolean; timeout?: number; maximumAge?: number },
  ): void;
};

type Browser = {
  localStorage: WebStorage;
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener(type: 'online' | 'offline', listener: () => void): void;
  navigator: {
    onLine: boolean;
    geolocation?: Geolocation;
    clipboard?: { writeText(text: string): Promise<void>; readText(): Promise<string> };
    permissions?: { query(descriptor: { name: string }): Promise<{ state: string }> };
  };
  Notification?: {
    readonly permission: 'default' | 'denied' | 'granted';
    requestPermission(): Promise<'default' | 'denied' | 'granted'>;
  };
};

export const browser = globalThis as unknown as Browser;

/** Credentials share localStorage with the key-value store but live under their own prefix. */
export const CREDENTIAL_PREFIX = '@credential:';
