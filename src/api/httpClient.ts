import axios, { AxiosInstance } from 'axios';
import { getBuildNumber, getDeviceId, getVersion } from '../services/deviceInfo';

export type HttpClient = AxiosInstance;

export const TIMEOUT_MS = 30000;

/** The headers that identify the build and the device, read once per client. */
export function deviceHeaders(): Record<string, string> {
  return {
    version: getVersion(),
    buildNumber: getBuildNumber(),
    deviceId: getDeviceId(),
  };
}

/**
 * A client on `base`. Axios joins base and a relative path with exactly one slash and sends a
 * complete address as it is; a reply outside 2xx fails with the reply (status and body) attached.
 */
export function createClient(
  base: string,
  headers: Record<string, string> = deviceHeaders(),
): HttpClient {
  return axios.create({ baseURL: base, headers, timeout: TIMEOUT_MS });
}

/** The `authorization` value for a customer's token. */
export const bearer = (token: string): string => `Bearer ${token}`;

export function setDefaultHeader(client: HttpClient, name: string, value: string): void {
  client.defaults.headers.common[name] = value;
}

export function removeDefaultHeader(client: HttpClient, name: string): void {
  delete client.defaults.headers.common[name];
  // a header given at creation lives on the top level of the defaults
  delete (client.defaults.headers as Record<string, unknown>)[name];
}

export function getDefaultHeader(client: HttpClient, name: string): unknown {
  return (
    client.defaults.headers.common[name] ??
    (client.defaults.headers as Record<string, unknown>)[name]
  );
}

/** The reply status of a failed call, or undefined when no reply came. */
export function errorStatus(error: unknown): number | undefined {
  return axios.isAxiosError(error) ? error.response?.status : undefined;
}

/** The parsed reply body of a failed call, or undefined when no reply came. */
export function errorBody<T = unknown>(error: unknown): T | undefined {
  return axios.isAxiosError(error) ? (error.response?.data as T) : undefined;
}

/** The reply body's `message` of a failed call when it has one, else the fallback text. */
export function replyMessage(error: unknown, fallback: string): string {
  const message = errorBody<{ message?: unknown }>(error)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}

/** A value placed into a request path as one segment, so it can never reach another route. */
export const pathSegment = (value: string | number): string => encodeURIComponent(String(value));
