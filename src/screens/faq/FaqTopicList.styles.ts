/*
 * Styles one menu row: space-between pushes the text to the left edge and the arrow to the right,
 * inside a full-width bordered box.
 */
import styled from 'styled-components/native';

export const FaqBox = styled.TouchableOpacity`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 22px 25px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.gray1};
  background-color: ${({ theme }) => theme.colors.white};
`;

export const FaqText = styled.Text`
  font-size: 16px;
  font-weight: bold;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.black};
`;
