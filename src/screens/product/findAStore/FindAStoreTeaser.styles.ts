/*
 * Styles a grey card: a row that sets a title beside whatever follows it, and a smaller text
 * below. Colours and fonts are read from the theme, so a ThemeProvider must stand above.
 */
import styled from 'styled-components/native';

export const Container = styled.View`
  margin: 20px 10px 0;
  padding: 15px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.gray1};
`;

export const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const Title = styled.Text`
  margin-right: 8px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.black};
`;

export const Text = styled.Text`
  margin-top: 6px;
  font-family: ${({ theme }) => theme.fonts.regularHind};
  font-size: 13px;
  color: ${({ theme }) => theme.colors.gray9};
`;
