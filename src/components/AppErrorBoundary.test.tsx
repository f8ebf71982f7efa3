/*
 * Renders the error boundary around a screen that throws on demand, then follows one failure
 * through: the error page appears, a report goes to Sentry without the request data, and a press
 * of the retry button brings the screen back.
 */
import React from 'react';
import { Text } from 'react-native';
import * as Sentry from '@sentry/react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { AppErrorBoundary } from './AppErrorBoundary';
import { renderWithTheme } from '../testing/renderWithTheme';

let broken = true;

/**
 * Reads the module-level `broken` at render time, so a test can repair the screen without
 * rendering a new tree.
 */
function Screen() {
  if (broken) {
    // an error carrying a reply with the customer's token, as a failed call would
    throw Object.assign(new Error('Cannot read properties of null'), {
      config: { headers: { authorization: 'Bearer secret-token' } },
    });
  }
  return <Text>Início</Text>;
}

beforeEach(() => {
  broken = true;
  // React logs errors caught by a boundary to the console; the stub keeps that expected noise out
  // of the output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('shows the error page in place of a screen that throws, reports it, and brings the app back', () => {
  renderWithTheme(
    <AppErrorBoundary>
      <Screen />
    </AppErrorBoundary>,
  );

  expect(screen.getByText('Opss!!')).toBeTruthy();
  expect(screen.getByText('Por favor, reinicie o app.')).toBeTruthy();
  const [[reported]] = (Sentry.captureException as jest.Mock).mock.calls;
  expect(reported.message).toBe('[render] Cannot read properties of null');
  expect(JSON.stringify(reported)).not.toContain('secret-token');
  expect(reported).not.toHaveProperty('config');

  // Must change before the press: retry mounts the children again, and a screen still throwing
  // would bring the error page straight back.
  broken = false;
  fireEvent.press(screen.getByRole('button', { name: 'Tentar Novamente' }));
  expect(screen.getByText('Início')).toBeTruthy();
  expect(screen.queryByText('Opss!!')).toBeNull();
});
