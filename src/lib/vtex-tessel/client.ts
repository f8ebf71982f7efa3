import axios, { AxiosInstance } from 'axios';

export type TesselClient = AxiosInstance;

/**
 * Runs a write to the cart `orderFormId` in its turn; the app hands in the queue that all its
 * cart writes share.
 */
export type WriteQueue = <T>(task: () => Promise<T>, orderFormId: string) => Promise<T>;

/** Tells a cart from anything else; the app hands in the judge all its cart replies pass. */
export type CartJudge = (value: unknown) => boolean;

export type InitOptions = { uri: string; writeQueue?: WriteQueue; isCart: CartJudge };

// A hung request would hold every later cart write back, so no request waits for ever.
const TIMEOUT_MS = 30000;

const inTurn: { writeQueue: WriteQueue; isCart: CartJudge } = {
  writeQueue: task => task(),
  isCart: () => false,
};

/** The library's one client, made by the latest `init`. */
export const clientHolder: { client: TesselClient | null } = { client: null };

/** A client on `uri` with no default headers at all: no device headers, never a token. */
export const createTesselClient = (uri: string): TesselClient =>
  axios.create({ baseURL: uri, timeout: TIMEOUT_MS });

export function init({ uri, writeQueue, isCart }: InitOptions): void {
  clientHolder.client = createTesselClient(uri);
  inTurn.writeQueue = writeQueue ?? (task => task());
  inTurn.isCart = isCart;
}

/** The client at the moment of the call; before the first `init` there is none. */
export function currentClient(): TesselClient {
  if (!clientHolder.client) {
    throw new Error('Tessel: init has not run');
  }
  return clientHolder.client;
}

export const runWrite: WriteQueue = (task, orderFormId) => inTurn.writeQueue(task, orderFormId);

/** A cart reply's body, or a rejection when a 200 carried something else. */
export function judgedCart<T>(data: T): T {
  if (!inTurn.isCart(data)) {
    throw new Error('Tessel: the reply is not a cart');
  }
  return data;
}

/** One path segment, whatever the value holds. */
export const segment = (value: string | number): string => encodeURIComponent(String(value));
