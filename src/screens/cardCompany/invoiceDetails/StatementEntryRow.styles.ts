/*
 * Styles for one invoice entry: two spread rows, the description with its amounts above and the
 * date with the instalment below.
 */
import styled from 'styled-components/native';

export const PaymentDetails = styled.View`
  padding: 12px 20px;
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: flex-start;
  justify-content: space-between;
`;

/**
 * Takes the width the amounts leave over and cuts a long description after two lines, so it can't
 * push them off the row.
 */
export const Payment = styled.Text.attrs({ numberOfLines: 2 })`
  flex: 1;
  margin-right: 12px;
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.boldHind};
  color: ${({ theme }) => theme.colors.black};
`;

export const Amount = styled.Text<{ variant: 'credit' | 'debit' }>`
  margin-left: 8px;
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.semiBoldHind};
  color: ${({ variant, theme }) => (variant === 'credit' ? theme.colors.green : theme.colors.red)};
`;

export const DateText = styled.Text`
  font-size: 12px;
  font-family: ${({ theme }) => theme.fonts.regularHind};
  color: ${({ theme }) => theme.colors.gray7};
`;

/**
 * Has the same look as the date under a name of its own.
 */
export const TypeOfPayment = styled(DateText)``;
