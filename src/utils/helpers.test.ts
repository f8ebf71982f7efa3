/*
 * Checks the text, CPF, storage and debounce helpers through their results. The text and CPF cases
 * are tables of input and expected output. The storage cases compare what the wrapper returns with
 * the raw text AsyncStorage holds, and the debounce cases move fake time forward by hand.
 */
import { act, renderHook } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  formatInvoiceDate,
  formatInvoiceMonthYear,
  formatShippingEstimate,
  onlyNumbers,
  replaceUrlHttps,
} from './useFormatters';
import { validateCpf } from './validateCpf';
import { storage } from './useStorage';
import { useDebounce } from './useDebounce';

describe('onlyNumbers', () => {
  // A number is read as its text and loses every non-digit: 12.5 gives 125 and -7 gives 7. Text
  // without digits gives 0, not NaN.
  it.each([
    ['12,34', 1234],
    ['10bd', 10],
    ['', 0],
    [12.5, 125],
    [-7, 7],
  ])('%p gives %p', (value, expected) => {
    expect(onlyNumbers(value)).toBe(expected);
  });

  it('takes a custom pattern', () => {
    // The pattern names what to remove. It has no global flag, yet both the point and the comma
    // go.
    expect(onlyNumbers('1.234,5', /[.,]/)).toBe(12345);
  });

  it('fails on an absent value', () => {
    expect(() => onlyNumbers(undefined)).toThrow();
  });
});

describe('formatShippingEstimate', () => {
  // A zero estimate reads as one unit, in the singular.
  it.each([
    ['5bd', '5 dias úteis'],
    ['1bd', '1 dia útil'],
    ['0bd', '1 dia útil'],
    ['3h', '3 horas'],
    ['1h', '1 hora'],
    ['0h', '1 hora'],
  ])('%p gives %p', (estimate, expected) => {
    expect(formatShippingEstimate(estimate)).toBe(expected);
  });
});

describe('replaceUrlHttps', () => {
  // The query is cut off as well as the scheme changed, so an address that needs its parameters
  // can't go through here.
  it.each([
    ['HTTP://loja.example/p?x=1', 'https://loja.example/p'],
    ['https://loja.example/p', 'https://loja.example/p'],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (link, expected) => {
    expect(replaceUrlHttps(link)).toBe(expected);
  });
});

describe('invoice dates', () => {
  it('formats day/month and the upper-case month with its year', () => {
    // Date counts months from 0, so 2 is March.
    const date = new Date(2026, 2, 5, 12);
    expect(formatInvoiceDate(date)).toBe('05/03');
    expect(formatInvoiceMonthYear(date)).toBe('MARÇO DE 2026');
  });
});

describe('validateCpf', () => {
  // Eleven equal digits are refused. Digits past the eleventh are ignored: "1234567890955" passes
  // on its first eleven, "12345678909".
  it.each([
    ['123.456.789-09', true],
    ['12345678909', true],
    ['123.456.789-00', false],
    ['111.111.111-11', false],
    ['1234567890', false],
    ['1234567890955', true],
    ['11111111111111', false],
  ])('%p is %p', (text, valid) => {
    expect(validateCpf(text)).toBe(valid);
  });
});

describe('storage', () => {
  it('keeps values as JSON text', async () => {
    await storage.setItem('orderForm', 'abc123');
    // The raw text keeps the JSON quotes, so code that reads AsyncStorage directly must parse it.
    expect(await AsyncStorage.getItem('orderForm')).toBe('"abc123"');
    expect(await storage.getItem('orderForm')).toBe('abc123');
    expect(await storage.getItem('never-set')).toBeNull();
  });

  it('treats stored text that is not JSON as absent and removes it', async () => {
    await AsyncStorage.setItem('broken', 'not json');
    // This read does the removal, so it has to come before the raw look below.
    expect(await storage.getItem('broken')).toBeNull();
    expect(await AsyncStorage.getItem('broken')).toBeNull();
  });
});

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs only the last call, after the delay from that call', () => {
    const { result } = renderHook(() => useDebounce());
    const calls: string[] = [];
    act(() => {
      result.current.debounce(() => calls.push('a'), 500);
      jest.advanceTimersByTime(100);
      result.current.debounce(() => calls.push('b'), 500);
      jest.advanceTimersByTime(100);
      result.current.debounce(() => calls.push('c'), 500);
      // The last call came at 200 ms and is due at 700; this stops at 699, and the single
      // millisecond below sets it off.
      jest.advanceTimersByTime(499);
    });
    expect(calls).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(calls).toEqual(['c']);
  });

  it('reset cancels the pending call, and a later debounce schedules anew', () => {
    const { result } = renderHook(() => useDebounce());
    const fn = jest.fn();
    act(() => {
      result.current.debounce(fn);
      result.current.reset();
      jest.advanceTimersByTime(1000);
    });
    expect(fn).not.toHaveBeenCalled();
    act(() => {
      // No delay is passed, and each call still runs within the 500 ms that follow, so two spaced
      // calls make two runs.
      result.current.debounce(fn);
      jest.advanceTimersByTime(500);
      result.current.debounce(fn);
      jest.advanceTimersByTime(500);
    });
    expect(fn).toHaveBeenCalledTimes(2);
  });
});
