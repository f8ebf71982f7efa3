/*
 * Text styles for a shelf product's prices, from the struck list price down to the instalment
 * line.
 */
import styled from 'styled-components/native';

export const ListPrice = styled.Text`
  font-size: 12px;
  font-family: ${({ theme }) => theme.fonts.regularHind};
  color: ${({ theme }) => theme.colors.gray18};
  text-decoration-line: line-through;
  text-decoration-color: ${({ theme }) => theme.colors.gray18};
`;

export const Price = styled.Text`
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.regularHind};
  color: ${({ theme }) => theme.colors.black};
`;

/**
 * Drawn inside `Price`, so it sets its own size and colour; otherwise it would inherit the 16px
 * and black of the amount.
 */
export const PriceLabel = styled.Text`
  font-size: 12px;
  font-family: ${({ theme }) => theme.fonts.regularHind};
  color: ${({ theme }) => theme.colors.gray18};
`;

export const Instalments = styled.Text`
  font-size: 10px;
  font-family: ${({ theme }) => theme.fonts.regularHind};
  color: ${({ theme }) => theme.colors.black};
`;
