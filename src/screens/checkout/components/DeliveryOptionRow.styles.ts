/*
 * Styles a selectable delivery row: a first line with mark, name, estimate and price, and an
 * indented store line for pickup.
 */
import styled from 'styled-components/native';

export const Separator = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.colors.blackOpacity01};
`;

export const Row = styled.TouchableOpacity`
  padding: 14px 0;
`;

export const FirstLine = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * Fixed width, so swapping the radio mark for a spinner does not shift the name. StoreLine's left
 * margin uses the same 35 to line up with the name, so change both together.
 */
export const MarkColumn = styled.View`
  width: 35px;
`;

/**
 * Grows to fill the line, keeping the estimate and price at the right.
 */
export const OptionName = styled.Text`
  flex: 1;
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.black};
`;

export const Estimate = styled.Text`
  text-align: center;
  font-size: 13px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.gray9};
`;

export const Price = styled.Text`
  text-align: right;
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.black};
`;

export const StoreLine = styled.View`
  flex-direction: row;
  align-items: flex-start;
  margin-left: 35px;
  margin-top: 4px;
`;

export const StoreText = styled.Text`
  flex: 1;
  font-size: 13px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.gray9};
`;

export const ChangeText = styled.Text`
  font-size: 13px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: #eb3139;
  text-decoration-line: underline;
`;
