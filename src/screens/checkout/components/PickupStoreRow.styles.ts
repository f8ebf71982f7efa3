/*
 * Styled parts of a pickup store's row: a pressable line aligned to the top, a text column that
 * fills the remaining width, and theme-driven name and detail texts.
 */
import styled from 'styled-components/native';

export const Row = styled.TouchableOpacity`
  flex-direction: row;
  align-items: flex-start;
  padding: 14px 0;
`;

export const Details = styled.View`
  flex: 1;
  margin-left: 10px;
`;

export const StoreName = styled.Text`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.black};
`;

export const StoreLine = styled.Text`
  font-size: 13px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.gray9};
`;
