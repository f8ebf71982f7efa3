/*
 * Builds the styled pieces of the checkout login form: a column, a prompt box, an e-mail field, an
 * information box and a loading spinner. Colours and fonts come from the styled-components theme,
 * so these pieces need a ThemeProvider above them. The two white boxes share one shadow.
 */
import styled from 'styled-components/native';
import { CheckIcon } from '../../../components/icons/icons';

/**
 * The shadow offset, opacity and radius act on iOS and elevation on Android, so both kinds are
 * kept. A plain string is enough because it holds no theme function; one placed here would be
 * turned into text.
 */
const shadow = `
  shadow-color: #000;
  shadow-offset: 0px 1px;
  shadow-opacity: 0.1;
  shadow-radius: 3px;
  elevation: 2;
`;

export const Column = styled.View`
  width: 90%;
  align-self: center;
  align-items: center;
`;

export const Title = styled.Text`
  width: 300px;
  margin-top: 20px;
  text-align: center;
  font-size: 20px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.black};
`;

export const PromptBox = styled.View`
  width: 100%;
  height: 60px;
  margin-top: 20px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.white};
  ${shadow}
`;

// the box keeps its height: the text may grow only so far
export const PromptText = styled.Text.attrs({ maxFontSizeMultiplier: 1.3 })`
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.regularHind};
  color: ${({ theme }) => theme.colors.black};
`;

/**
 * Keeps the size, font and 1.3 growth cap of PromptText, so 16px reaches at most 20.8px inside the
 * 60px box; only the colour changes.
 */
export const AlertText = styled(PromptText)`
  color: ${({ theme }) => theme.colors.red};
`;

export const EmailInput = styled.TextInput`
  width: 100%;
  height: 60px;
  margin-top: 20px;
  padding: 0 10px;
  text-align: center;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.gray6};
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.regularHind};
  color: ${({ theme }) => theme.colors.black};
`;

export const InfoBox = styled.View`
  width: 100%;
  height: 230px;
  margin: 20px 0;
  padding: 20px;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.white};
  ${shadow}
`;

export const InfoTitle = styled.Text`
  margin-bottom: 10px;
  text-align: center;
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.black};
`;

export const InfoLine = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 8px;
`;

export const InfoIcon = styled(CheckIcon).attrs(({ theme }) => ({ fill: theme.colors.red }))``;

export const InfoText = styled.Text`
  margin-left: 8px;
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.regularHind};
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * The native spinner takes size and colour as props, not as styles, hence attrs and an empty
 * template.
 */
export const Loader = styled.ActivityIndicator.attrs(({ theme }) => ({
  size: 'large',
  color: theme.colors.black,
}))``;

/**
 * The const assertion keeps '100%' as a literal type; widened to string it would not fit a React
 * Native width.
 */
export const enterButton = { width: '100%' } as const;
