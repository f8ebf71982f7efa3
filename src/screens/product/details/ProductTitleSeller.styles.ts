/*
 * Styles of the product's heading: the title, then the code and the seller line aligned to the
 * right.
 */
import styled from 'styled-components/native';

export const Container = styled.View`
  padding: 5px 20px;
`;

export const Title = styled.Text`
  font-size: 18px;
  line-height: 24px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.black};
`;

export const Code = styled.Text`
  text-align: right;
  font-size: 12px;
  font-family: ${({ theme }) => theme.fonts.regularHind};
  color: ${({ theme }) => theme.colors.gray18};
`;

export const SellerLine = styled.Text`
  text-align: right;
  font-size: 13px;
  font-family: ${({ theme }) => theme.fonts.regularHind};
  color: ${({ theme }) => theme.colors.gray10};
`;

/**
 * Drawn inside the seller line, so it inherits the 13px size and overrides just the font and the
 * colour.
 */
export const SellerName = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.red};
`;
