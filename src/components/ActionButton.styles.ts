/*
 * Styles for the large action button in its red and white variants, the row that sets a copy icon
 * beside the title, and a spinner for each variant. Colours and fonts come from the theme.
 */
import styled from 'styled-components/native';

export const Button = styled.TouchableOpacity`
  align-self: center;
  justify-content: center;
  width: 350px;
  height: 60px;
  margin-top: 20px;
  border-radius: 3px;
  background-color: ${({ theme }) => theme.colors.red};
`;

/**
 * Inherits the size and margin of `Button`; its own declarations come later and win, so the radius
 * goes from 3px to 2px.
 */
export const ButtonWhite = styled(Button)`
  border-radius: 2px;
  border-width: 2px;
  border-color: ${({ theme }) => theme.colors.red};
  background-color: ${({ theme }) => theme.colors.white};
`;

export const ButtonText = styled.Text`
  font-size: 20px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.mediumHind};
  color: ${({ theme }) => theme.colors.white};
`;

export const ButtonTextBlack = styled(ButtonText)`
  color: ${({ theme }) => theme.colors.black};
`;

export const ClipboardRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const ClipboardLabel = styled.View`
  flex: 1;
`;

export const ClipboardIcon = styled.View`
  margin-right: 5%;
  margin-top: 3%;
`;

/**
 * Size and colour are props of the indicator, not styles, hence `attrs` with an empty template.
 */
export const LoaderWhite = styled.ActivityIndicator.attrs(({ theme }) => ({
  size: 'large',
  color: theme.colors.white,
}))``;

export const LoaderRed = styled.ActivityIndicator.attrs(({ theme }) => ({
  color: theme.colors.red,
}))``;
