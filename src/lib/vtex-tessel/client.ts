import axios, { AxiosInstance } from 'axios';

export type TesselClient = AxiosInstance;

/** Runs a cart write in its turn; the app hands in the queue that all its cart writes share. */
export type WriteQueue = <T>(task: () => Promise<T>) => Promise<T>;

export type InitOptions = { uri: string; writeQueue?: WriteQueue };

// A hung request would hold every later cart write back, so no request waits for ever.
const TIMEOUT_MS = 30000;

const inTurn: { writeQueue: WriteQueue } = { writeQueue: task => task() };

/** The library's one client, made by the latest `init`. */
export const clientHolder: { client: TesselClient | null } = { client: null };

/** A client on `uri` with no default headers at all: no device headers, never a token. */
export const createTesselClient = (uri: string): TesselClient =>
  axios.create({ baseURL: uri, timeout: TIMEOUT_MS });

export function init({ uri, writeQueue }: InitOptions): void {
  clientHolder.client = createTesselClient(uri);
  inTurn.writeQueue = writeQueue ?? (task => task());
}

/** The client at the moment of the call; before the first `init` there is none. */
export function currentClient(): TesselClient {
  if (!clientHolder.client) {
    throw new Error('Tessel: init has not run');
  }
  return clientHolder.client;
}

export const runWrite: WriteQueue = task => inTurn.writeQueue(task);

/** One path segment, whatever the value holds. */
export const segment = (value: string | number): string => encodeURIComponent(String(value));
