/*
 * Tests the small controls by rendering them in the theme, pressing them and reading the host
 * elements that a press or a screen reader reaches; `starCount` is also checked as a plain
 * function. Callbacks are fresh mocks in each test, so the assertions cover both what is drawn and
 * what the caller is told. Tables run one expectation over several variants, or over the two
 * checkable controls, which have to behave alike.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { colors } from '../utils/theme';
import { ActionButton } from './ActionButton';
import { Checkbox } from './Checkbox';
import { RadioButton } from './RadioButton';
import { StarRating, starCount } from './StarRating';
import { renderWithTheme } from '../testing/renderWithTheme';

/**
 * Merges a style prop that may be a nested array into one object, so a check need not know which
 * layer set a value.
 */
const hostStyle = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style);

describe('ActionButton', () => {
  it.each([
    { variant: 'red', white: false, spinner: { size: 'large', color: colors.white } },
    { variant: 'white', white: true, spinner: { color: colors.red } },
  ])(
    '$variant, loading: no press gets through, a spinner replaces the content',
    ({ white, spinner }) => {
      const onPress = jest.fn();
      renderWithTheme(
        <ActionButton
          title="Finalizar"
          isBackgroundWhite={white}
          loading
          clipboard
          onPress={onPress}
        />,
      );
      // Found by role and name: the visible title is gone while loading, so the button must still
      // carry it as its accessible name.
      fireEvent.press(screen.getByRole('button', { name: 'Finalizar' }));
      expect(onPress).not.toHaveBeenCalled();
      expect(screen.queryByText('Finalizar')).toBeNull();
      expect(screen.queryByTestId('clipboard-icon')).toBeNull();
      // `toMatchObject` compares only the keys given, so the white row checks the spinner's colour
      // and leaves its size open.
      expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject(spinner);
    },
  );

  // `clipboard` alone does not bring the copy icon; it is expected on the white variant only.
  it.each([
    { variant: 'red', white: false, icon: false },
    { variant: 'white', white: true, icon: true },
  ])('$variant with clipboard: copy icon $icon, the press is the caller’s', ({ white, icon }) => {
    const onPress = jest.fn();
    renderWithTheme(
      <ActionButton title="Copiar código" isBackgroundWhite={white} clipboard onPress={onPress} />,
    );
    expect(!!screen.queryByTestId('clipboard-icon')).toBe(icon);
    fireEvent.press(screen.getByText('Copiar código'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lets the caller’s disabled and style win over its own', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <ActionButton title="Continuar" disabled onPress={onPress} style={{ width: 200 }} />,
    );
    const button = screen.getByRole('button', { name: 'Continuar' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // The height of 60 and the red remain beside the caller's 200, so a given style is merged with
    // the button's own and does not replace it.
    expect(hostStyle(button)).toMatchObject({
      width: 200,
      height: 60,
      backgroundColor: colors.red,
    });
  });
});

describe('StarRating', () => {
  // The value is floored before it is compared with 0, so 0.5 ends as 0 and '4.5' as 4. 'n/d'
  // becomes NaN and counts as 0, and 7 stays 7 because there is no upper limit.
  it.each([
    [0, 0],
    [0.5, 0],
    [3.99, 3],
    [5, 5],
    ['4.5', 4],
    [7, 7],
    ['', 0],
    ['n/d', 0],
    [-2, 0],
    [Infinity, 0],
  ])('rating %p: %p whole stars', (rating, count) => {
    expect(starCount(rating)).toBe(count);
  });

  it('draws the stars at the given size, and keeps its top margin when empty', () => {
    const view = renderWithTheme(<StarRating rating={3.99} size={12} />);
    const stars = screen.getAllByTestId('star');
    expect(stars).toHaveLength(3);
    expect(stars[0].props).toMatchObject({ width: 12, height: 12 });

    // The star line is rendered even with a count of 0, so its top margin still takes up space.
    view.rerender(<StarRating rating={0} />);
    expect(screen.queryAllByTestId('star')).toHaveLength(0);
    expect(hostStyle(screen.getByRole('image'))).toMatchObject({ marginTop: 15 });
  });
});

describe('Checkbox and RadioButton', () => {
  // `as const` keeps the rows as tuples, so `role` stays a literal type that `getByRole` accepts
  // instead of widening to string.
  it.each([
    ['Checkbox', Checkbox, 'checkbox'],
    ['RadioButton', RadioButton, 'radio'],
  ] as const)('%s tells the negation of checked on a press', (_, Control, role) => {
    const onChange = jest.fn();
    const view = renderWithTheme(<Control label="Receber ofertas" checked onChange={onChange} />);
    fireEvent.press(screen.getByRole(role, { name: 'Receber ofertas' }));
    expect(onChange).toHaveBeenLastCalledWith(false);

    // The mock stores nothing, so the new `checked` has to be handed in by a rerender before the
    // second press can report true.
    view.rerender(<Control label="Receber ofertas" checked={false} onChange={onChange} />);
    expect(screen.getByRole(role).props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(screen.getByRole(role));
    expect(onChange).toHaveBeenLastCalledWith(true);
  });

  it.each([
    ['Checkbox', Checkbox, 'checkbox'],
    ['RadioButton', RadioButton, 'radio'],
  ] as const)('%s without onChange ignores a press', (_, Control, role) => {
    renderWithTheme(<Control label="Pessoa jurídica" />);
    expect(() => fireEvent.press(screen.getByRole(role))).not.toThrow();
    expect(screen.getByRole(role).props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.queryByTestId('check-mark')).toBeNull();
    expect(screen.queryByTestId('radio-dot')).toBeNull();
  });

  // The radio is given a red `filledColor`, yet its dot must come out black.
  it('shows the check mark and the dot only while checked', () => {
    renderWithTheme(
      <>
        <Checkbox label="a" checked />
        <RadioButton label="b" checked filledColor="#f00" />
      </>,
    );
    expect(screen.getByTestId('check-mark')).toBeTruthy();
    expect(hostStyle(screen.getByTestId('radio-dot'))).toMatchObject({
      backgroundColor: colors.black,
    });
  });

  it('takes 55% of the width as a corporate check', () => {
    renderWithTheme(<Checkbox label="Empresa" isCorporateCheck />);
    expect(hostStyle(screen.getByRole('checkbox'))).toMatchObject({ width: '55%' });
  });
});
