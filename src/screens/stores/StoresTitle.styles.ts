/*
 * Styles a centred title row; the text takes its font and colour from the theme, so it needs a
 * ThemeProvider above it.
 */
import styled from 'styled-components/native';

export const Bar = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 10px 0;
`;

export const Title = styled.Text`
  margin-left: 8px;
  font-size: 20px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.black};
`;
