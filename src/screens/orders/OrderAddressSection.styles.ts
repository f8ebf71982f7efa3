/*
 * Layout and text styles for the address rows; each Field takes an equal share of its Row,
 * whatever its text length.
 */
import styled from 'styled-components/native';

export const Row = styled.View`
  flex-direction: row;
  margin-bottom: 10px;
`;

export const Field = styled.View`
  flex: 1;
  padding-right: 8px;
`;

export const Label = styled.Text`
  font-size: 13px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.gray7};
`;

export const Value = styled.Text`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.black};
`;
