/*
 * Styles the grey box of order totals, whose lines put a label at the left and an amount at the
 * right. The text styles extend one another from `Label`, so a change there reaches the amounts
 * and the total as well.
 */
import styled from 'styled-components/native';

export const Box = styled.View`
  width: 90%;
  align-self: center;
  margin-top: 25px;
  padding: 15px;
  border-radius: 4px;
  background-color: #f2f2f2;
`;

export const Line = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-bottom: 4px;
`;

export const Label = styled.Text`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.black};
`;

export const Amount = styled(Label)``;

/**
 * Keeps the row layout and bottom margin of `Line` and only adds space above, setting the total
 * apart.
 */
export const TotalLine = styled(Line)`
  margin-top: 15px;
`;

export const TotalLabel = styled(Label)`
  font-family: ${({ theme }) => theme.fonts.bold};
`;

export const TotalAmount = styled(TotalLabel)``;
