/*
 * Styles a row with the prices at one end and a two-part saving badge at the other, plus a centred
 * red text that stands on its own. Colours and fonts come from the theme.
 */
import styled from 'styled-components/native';

export const Container = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 10px 20px;
`;

/**
 * React Native does not shrink items by default; this lets long prices give way instead of pushing
 * the badge out of the row.
 */
export const Prices = styled.View`
  flex-shrink: 1;
`;

export const ListPrice = styled.Text`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.regularHind};
  color: ${({ theme }) => theme.colors.gray7};
  text-decoration-line: line-through;
`;

export const Price = styled.Text`
  font-size: 24px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.black};
`;

export const Instalments = styled.Text`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.regularHind};
  color: ${({ theme }) => theme.colors.gray7};
`;

/**
 * Clipping keeps the label's green fill inside the rounded corners, which its square ones would
 * otherwise cover.
 */
export const Saving = styled.View`
  flex-direction: row;
  align-items: center;
  margin-left: 10px;
  border-width: 1px;
  border-radius: 4px;
  border-color: ${({ theme }) => theme.colors.green};
  overflow: hidden;
`;

/**
 * Shares its padding and font size with SavingAmount, so the filled half and the outlined half of
 * the badge match in height.
 */
export const SavingLabel = styled.Text`
  padding: 4px 8px;
  font-size: 13px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.white};
  background-color: ${({ theme }) => theme.colors.green};
`;

export const SavingAmount = styled.Text`
  padding: 4px 8px;
  font-size: 13px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.green};
`;

export const Unavailable = styled.Text`
  padding: 10px 20px;
  text-align: center;
  font-size: 18px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.red};
`;
