/*
 * Styles the address form: its scrolling body, the search button beside the postal code and the
 * larger button that submits. Both buttons share one base and swap their text for a white loader
 * while busy.
 */
import styled from 'styled-components/native';

/**
 * With `handled`, a tap on a button inside the form works while the keyboard is open, instead of
 * only closing it.
 */
export const Form = styled.ScrollView.attrs({
  keyboardShouldPersistTaps: 'handled',
  showsVerticalScrollIndicator: false,
  contentContainerStyle: { paddingHorizontal: 20, paddingBottom: 20 },
})`
  flex: 1;
`;

// the shared postal-code input grows in a row; here it stands alone in its field
export const postalCodeInput = {
  flexGrow: 0,
  flexShrink: 0,
  flexBasis: 'auto',
  marginTop: 4,
} as const;

/**
 * Holds no colour, since a plain string cannot read the theme; each button adds its own
 * background.
 */
const redButton = `
  height: 50px;
  align-items: center;
  justify-content: center;
  border-radius: 3px;
`;

export const SearchButton = styled.TouchableOpacity`
  ${redButton}
  margin-top: 12px;
  background-color: ${({ theme }) => theme.colors.red};
`;

export const SearchText = styled.Text`
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.white};
`;

export const SearchLoader = styled.ActivityIndicator.attrs(({ theme }) => ({
  size: 'small',
  color: theme.colors.white,
}))``;

/**
 * The 60px height has to come after the shared styles: the later declaration overrides their 50px.
 */
export const NextButton = styled.TouchableOpacity`
  ${redButton}
  margin: 10px 20px 20px;
  height: 60px;
  background-color: ${({ theme }) => theme.colors.red};
`;

export const NextText = styled.Text`
  font-size: 20px;
  font-family: ${({ theme }) => theme.fonts.mediumHind};
  color: ${({ theme }) => theme.colors.white};
`;

export const NextLoader = styled.ActivityIndicator.attrs(({ theme }) => ({
  size: 'large',
  color: theme.colors.white,
}))``;
