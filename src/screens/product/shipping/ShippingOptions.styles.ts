/*
 * Styles for the result rows of a delivery calculation: name, estimate and price side by side, or
 * a centred notice. Colours and fonts come from the theme.
 */
import styled from 'styled-components/native';

export const Rows = styled.View`
  margin: 10px 0 15px;
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 8px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.gray6};
`;

/**
 * Takes the spare width, which pushes the estimate and price to the right.
 */
export const Name = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.black};
`;

export const Estimate = styled.Text`
  margin-right: 15px;
  font-family: ${({ theme }) => theme.fonts.regularHind};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.gray9};
`;

/**
 * The minimum width and right alignment line up short prices such as "Grátis" with longer ones.
 */
export const Price = styled.Text`
  min-width: 70px;
  text-align: right;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.black};
`;

export const Notice = styled.Text`
  padding: 8px 0;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.regularHind};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.black};
`;
