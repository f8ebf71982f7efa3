/*
 * Styles one row of a department list: the touchable lays a small icon and the name side by side,
 * with fonts and colours read from the theme.
 */
import styled from 'styled-components/native';

export const DepartmentButton = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  margin-bottom: 24px;
`;

export const Icon = styled.Image`
  width: 20px;
  height: 20px;
  margin-right: 12px;
`;

export const Name = styled.Text`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.gray7};
`;
