/*
 * Checks when the inner label shows, how a failing field looks, and that the caller's focus and
 * blur handlers still run. A small stateful wrapper feeds typed text back as the value, since the
 * component under test holds no text itself.
 */
import React, { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderRoute } from '../../../testing/renderRoute';
import { InnerLabelInput } from './InnerLabelInput';

/**
 * Shared by the wrapper's handlers, so the test that reads it must empty it first.
 */
const calls: string[] = [];

function Field({ error }: { error?: boolean }) {
  const [value, setValue] = useState('');
  return (
    <InnerLabelInput
      label="Insira seu CPF"
      value={value}
      onChangeText={setValue}
      onFocus={() => calls.push('caller focus')}
      onBlur={() => calls.push('caller blur')}
      error={error}
      errorMessage="Insira um CPF válido"
    />
  );
}

/**
 * Found by accessibility label, which stays on the input after the visible label has gone.
 */
const input = () => screen.getByLabelText('Insira seu CPF');
const label = () => screen.queryByText('Insira seu CPF');

// Columns: case name, error flag, action after render, whether the label shows, border colour.
it.each([
  ['empty, not focused', false, () => undefined, true, '#D3D3D3'],
  ['focused', false, () => fireEvent(input(), 'focus'), false, '#D3D3D3'],
  ['holding text', false, () => fireEvent.changeText(input(), '123'), false, '#D3D3D3'],
  ['failing, empty', true, () => undefined, true, '#EB3139'],
])('%s', async (_case, error, act, labelShown, border) => {
  await renderRoute('Field', () => <Field error={error} />);
  act();
  expect(!!label()).toBe(labelShown);
  expect(screen.getByTestId('inner-label-box')).toHaveStyle({ borderColor: border });
  expect(!!screen.queryByText('Insira um CPF válido')).toBe(error);
  if (error) {
    expect(input()).toHaveStyle({ color: '#EB3139' });
  }
});

it("runs the caller's focus and blur handlers, and shows the label again on an empty blur", async () => {
  calls.length = 0;
  await renderRoute('Field', () => <Field />);
  fireEvent(input(), 'focus');
  expect(label()).toBeNull();
  fireEvent(input(), 'blur');
  expect(label()).toBeTruthy();
  expect(calls).toEqual(['caller focus', 'caller blur']);
});
