/*
 * Holds the customer's app session and shares it through a React context. A session opens either
 * by `validateCode`, which stores the token before putting it in state, or by `rehydrate`, which
 * checks the stored token against the login service first. Neither sets the clients' default
 * `authorization`; callers do that with `applyAuthorizationHeader`, while `logoutUser` takes it
 * off along with the stored and held session. Since requests may overlap, the stored token decides
 * whether a late restore still counts.
 */
import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';
import type { AxiosResponse } from 'axios';
import { authorizedClients, loginApi } from '../api/clients';
import { bearer, errorStatus, removeDefaultHeader, setDefaultHeader } from '../api/httpClient';
import { APP_TOKEN_KEY, STORE_CARD_TOKEN_KEY } from '../services/credentialKeys';
import { credentialStore } from '../services/credentialStore';
import { keyValueStore } from '../services/keyValueStore';
import { push } from '../services/push';
import { logError } from '../utils/logger';

/** The login service's user; fields the app does not read ride along. */
export type AppUser = {
  id: string | number;
  email: string;
  name?: string;
  cpf?: string;
  [field: string]: unknown;
};

export type UserSession = { token: string; user: AppUser };

export type AuthContextValue = {
  user: AppUser | null;
  /** The app token; empty whenever signed out. */
  token: string;
  loginCode(body: { email: string }): Promise<void>;
  createUser(email: string): Promise<AxiosResponse<UserSession>>;
  validateCode(body: { email: string; code: string }): Promise<UserSession>;
  rehydrate(): Promise<UserSession | null>;
  logoutUser(): void;
  updateUser(args: {
    userId: string | number;
    body: Record<string, unknown>;
  }): Promise<AxiosResponse<AppUser>>;
};

const AUTHORIZATION = 'authorization';

/** Puts the customer's token on the clients that carry it as their default `authorization`. */
export function applyAuthorizationHeader(token: string): void {
  authorizedClients().forEach(client => setDefaultHeader(client, AUTHORIZATION, bearer(token)));
}

export function removeAuthorizationHeader(): void {
  authorizedClients().forEach(client => removeDefaultHeader(client, AUTHORIZATION));
}

/**
 * Accepts a non-empty string or any number, so an id of 0 passes while '' and a missing id do not.
 */
const hasId = (user: unknown): user is AppUser => {
  const id = typeof user === 'object' && user !== null ? (user as AppUser).id : undefined;
  return (typeof id === 'string' && id !== '') || typeof id === 'number';
};

/** A sign-in reply that really holds a session: else "undefined" would be stored as the token. */
export const isSession = (value: unknown): value is UserSession => {
  // The cast only lets the fields be read; nothing is taken as given until the checks below, where
  // `null` needs its own test because `typeof null` is 'object'.
  const session = value as Partial<UserSession> | null;
  return (
    typeof session === 'object' &&
    session !== null &&
    typeof session.token === 'string' &&
    session.token !== '' &&
    hasId(session.user)
  );
};

/** The failure of a 200 reply that does not hold what it should: handled as a failed request. */
const malformed = (context: string) => new Error(`${context}: resposta incompleta do login`);

const userPath = (userId: string | number) => `/api/user/${encodeURIComponent(String(userId))}`;

async function getUser(token: string): Promise<AppUser> {
  // The token goes on this one request, so a token that has not been confirmed yet never becomes a
  // client's default.
  const reply = await loginApi.get<AppUser>('/api/user', {
    headers: { Authorization: bearer(token) },
  });
  if (!hasId(reply.data)) {
    throw malformed('rehydrate');
  }
  return reply.data;
}

/**
 * For work the caller doesn't wait for: a failure is logged here, as it would otherwise be an
 * unhandled rejection.
 */
const inBackground = (context: string, work: Promise<unknown>) => {
  work.catch(error => logError(context, error));
};

const AuthContext = createContext<AuthContextValue>({} as AuthContextValue);

export function AuthProvider({ children }: { children: React.ReactNode }) {
  const [user, setUser] = useState<AppUser | null>(null);
  const [token, setToken] = useState('');

  const loginCode = useCallback(async (body: { email: string }) => {
    await loginApi.post('api/user/login-code', body);
  }, []);

  const createUser = useCallback(
    (email: string) => loginApi.post<UserSession>('api/user', { email }),
    [],
  );

  const validateCode = useCallback(async (body: { email: string; code: string }) => {
    const reply = await loginApi.post<UserSession>('api/user/validate-code', body);
    const session = reply.data;
    if (!isSession(session)) {
      throw malformed('validateCode');
    }
    // the session is held only once it is also stored
    await credentialStore.setItem(APP_TOKEN_KEY, session.token);
    setToken(session.token);
    setUser(session.user);
    push.registerUserId(session.user.email);
    return session;
  }, []);

  // Header and held session go at once, while the stores are cleared in the background, each on
  // its own, so one failing removal doesn't stop the others. Nothing here depends on a session
  // being open.
  const logoutUser = useCallback(() => {
    removeAuthorizationHeader();
    push.unregisterUserId();
    inBackground('logoutUser', keyValueStore.clear());
    inBackground('logoutUser', credentialStore.removeItem(APP_TOKEN_KEY));
    inBackground('logoutUser', credentialStore.removeItem(STORE_CARD_TOKEN_KEY));
    setUser(null);
    setToken('');
  }, []);

  const rehydrate = useCallback(async (): Promise<UserSession | null> => {
    let stored: string | null = null;
    // a late answer speaks only of the token it checked: a new sign-in meanwhile wins
    const stillStored = async () =>
      stored !== null && (await credentialStore.getItem(APP_TOKEN_KEY)) === stored;
    try {
      stored = await credentialStore.getItem(APP_TOKEN_KEY);
      if (!stored) {
        return null;
      }
      const restored = await getUser(stored);
      // The store is read again after the request: if 'fresh' has replaced 'expired' meanwhile,
      // the answer for 'expired' is dropped and the state stays as the sign-in left it.
      if (!(await stillStored())) {
        return null;
      }
      setUser(restored);
      setToken(stored);
      return { user: restored, token: stored };
    } catch (error) {
      logError('rehydrate', error);
      // Only a 401 about the token that is still stored ends the session. Being offline or getting
      // a 500 keeps the token for another try, and if the store can't be read again, the customer
      // is not signed out.
      if (errorStatus(error) === 401 && (await stillStored().catch(() => false))) {
        logoutUser();
      }
      return null;
    }
  }, [logoutUser]);

  // Resolves with the service's reply and leaves the held `user` as it was.
  const updateUser = useCallback(
    ({ userId, body }: { userId: string | number; body: Record<string, unknown> }) =>
      loginApi.put<AppUser>(userPath(userId), body),
    [],
  );

  // The functions keep their identity between renders, so consumers get a new value only when
  // `user` or `token` changes.
  const value = useMemo<AuthContextValue>(
    () => ({
      createUser,
      user,
      loginCode,
      validateCode,
      logoutUser,
      rehydrate,
      updateUser,
      token,
    }),
    [createUser, user, loginCode, validateCode, logoutUser, rehydrate, updateUser, token],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/**
 * Must be called beneath `AuthProvider`; elsewhere it returns the empty default object, which has
 * none of the members.
 */
export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}
