/*
 * Styled pieces of a white, raised card with a header line and an address text. Colours and fonts
 * come from the theme, so a ThemeProvider has to sit above them. The shadow properties serve iOS
 * and elevation serves Android.
 */
import styled from 'styled-components/native';

export const Card = styled.View`
  background-color: ${({ theme }) => theme.colors.white};
  border-radius: 8px;
  margin: 15px 20px;
  padding: 15px;
  shadow-color: #000;
  shadow-opacity: 0.1;
  shadow-radius: 4px;
  shadow-offset: 0px 2px;
  elevation: 3;
`;

export const HeaderLine = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * Takes the width left over, which pushes the link or spinner after it to the right edge.
 */
export const Title = styled.Text`
  flex: 1;
  margin-left: 10px;
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.black};
`;

export const ChangeButton = styled.TouchableOpacity``;

export const ChangeLink = styled.Text`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.red};
  text-decoration-line: underline;
`;

export const AddressText = styled.Text`
  margin-top: 10px;
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.text};
`;
