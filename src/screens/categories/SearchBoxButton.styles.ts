/*
 * Styles a button that looks like a search field: a bordered row with the placeholder text at one
 * end and the icon at the other.
 */
import styled from 'styled-components/native';

export const Touchable = styled.TouchableOpacity`
  padding: 0 20px;
`;

export const Box = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 10px 14px;
  border-width: 2px;
  border-color: ${({ theme }) => theme.colors.gray1};
  border-radius: 4px;
`;

export const Placeholder = styled.Text`
  font-size: 12px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.gray7};
`;
