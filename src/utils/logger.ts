import { captureError } from '../services/crashReporting';

// The one place failures are logged. Only status, error code and message are kept:
// request headers and bodies carry bearer tokens, e-mails, CPFs and card data.
type Loggable = {
  message?: unknown;
  code?: unknown;
  response?: { status?: unknown };
  status?: unknown;
};

export type SafeError = { status?: number; code?: string; message: string };

export function describeError(error: unknown): SafeError {
  if (error === null || error === undefined) {
    return { message: String(error) };
  }
  if (typeof error !== 'object') {
    return { message: String(error) };
  }
  const e = error as Loggable;
  const status =
    typeof e.response?.status === 'number'
      ? e.response.status
      : typeof e.status === 'number'
      ? e.status
      : undefined;
  const safe: SafeError = {
    message: typeof e.message === 'string' ? e.message : 'Erro desconhecido',
  };
  if (status !== undefined) {
    safe.status = status;
  }
  if (typeof e.code === 'string') {
    safe.code = e.code;
  }
  return safe;
}

export function logError(context: string, error: unknown): void {
  console.error(`[${context}]`, describeError(error));
}

/**
 * A crash: logged as above and sent to the crash reports with only the safe message and the
 * place in the code, never the error's own fields (a reply, its headers, a card).
 */
export function reportCrash(context: string, error: unknown): void {
  logError(context, error);
  const safe = new Error(`[${context}] ${describeError(error).message}`);
  if (error instanceof Error && error.stack) {
    safe.stack = error.stack.replace(/^.*$/m, `Error: ${safe.message}`);
  }
  captureError(safe);
}
