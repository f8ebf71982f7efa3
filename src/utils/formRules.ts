import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';

/**
 * The app's form checks: each field has a list of rules, each rule gives its message when it
 * fails, and a field shows only its first failing rule's message. A few lines in place of a
 * schema library that would add a quarter of a megabyte to the bundle for the same job.
 */
export type Rule<V = any, T = any> = (value: V, values: T) => string | undefined;

export type FormRules<T extends FieldValues> = { [K in keyof T]?: Rule<T[K], T>[] };

const isBlank = (value: unknown) =>
  value === undefined || value === null || String(value).trim() === '';

/** Fails on an empty or blank value. */
export const required =
  (message: string): Rule =>
  value =>
    isBlank(value) ? message : undefined;

/** Fails unless `test` holds for the value (and the form's other values). */
export const check =
  <V = any, T = any>(test: (value: V, values: T) => boolean, message: string): Rule<V, T> =>
  (value, values) =>
    test(value, values) ? undefined : message;

/** Fails unless the value's text matches `pattern`. */
export const matches = (pattern: RegExp, message: string): Rule =>
  check(value => pattern.test(String(value ?? '')), message);

/** Fails when the value's text is shorter than `length` characters. */
export const minLength = (length: number, message: string): Rule =>
  check(value => String(value ?? '').length >= length, message);

/** The first failing rule's message of each field, in the rules' order. */
export function firstFailures<T extends FieldValues>(
  rules: FormRules<T>,
  values: T,
): Partial<Record<keyof T, string>> {
  const failures: Partial<Record<keyof T, string>> = {};
  for (const name of Object.keys(rules) as (keyof T)[]) {
    for (const rule of rules[name] ?? []) {
      const message = rule(values[name], values);
      if (message !== undefined) {
        failures[name] = message;
        break;
      }
    }
  }
  return failures;
}

/** A react-hook-form resolver that checks `rules`. */
export function rulesResolver<T extends FieldValues>(rules: FormRules<T>): Resolver<T> {
  return async values => {
    const failures = firstFailures(rules, values);
    const names = Object.keys(failures) as (keyof T & string)[];
    if (names.length === 0) {
      return { values, errors: {} };
    }
    const errors: Record<string, { type: string; message: string }> = {};
    for (const name of names) {
      errors[name] = { type: 'validate', message: failures[name] as string };
    }
    return { values: {}, errors: errors as FieldErrors<T> };
  };
}
