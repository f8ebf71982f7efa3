/*
 * Flex containers that fill the height left to them, one of them centring its content, plus the
 * two texts of the empty result, coloured and set from the theme.
 */
import styled from 'styled-components/native';

export const Body = styled.View`
  flex: 1;
`;

export const Centre = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const NotFoundTitle = styled.Text`
  font-size: 23px;
  font-weight: bold;
  margin-bottom: 12px;
  color: ${({ theme }) => theme.colors.black};
  font-family: ${({ theme }) => theme.fonts.bold};
`;

export const NotFoundText = styled.Text`
  font-size: 16px;
  max-width: 250px;
  text-align: center;
  color: ${({ theme }) => theme.colors.gray10};
  font-family: ${({ theme }) => theme.fonts.regular};
`;
