/*
 * Styled pieces for a bordered offer card: seller heading, two-sided text lines, prices and the
 * buy button. Colours and fonts come from the theme, so they need a ThemeProvider above them.
 */
import styled from 'styled-components/native';

export const Card = styled.View`
  margin-bottom: 15px;
  padding: 15px;
  border-width: 1px;
  border-radius: 4px;
  border-color: ${({ theme }) => theme.colors.gray5};
`;

export const SoldBy = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regularHind};
  font-size: 13px;
  color: ${({ theme }) => theme.colors.gray9};
`;

export const SellerName = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.black};
`;

export const Separator = styled.View`
  height: 1px;
  margin: 10px 0;
  background-color: ${({ theme }) => theme.colors.gray6};
`;

/**
 * space-between pushes two texts to opposite edges, which puts a label on the left and its amount
 * on the right.
 */
export const Line = styled.View`
  flex-direction: row;
  justify-content: space-between;
  padding: 2px 0;
`;

export const LineText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regularHind};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.black};
`;

/**
 * A Text takes onPress itself, so the link works without a touchable around it.
 */
export const MoreLink = styled.Text`
  margin-top: 4px;
  font-family: ${({ theme }) => theme.fonts.regularHind};
  font-size: 12px;
  text-decoration-line: underline;
  color: ${({ theme }) => theme.colors.blue};
`;

export const ListPrice = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regularHind};
  font-size: 16px;
  text-decoration-line: line-through;
  color: ${({ theme }) => theme.colors.gray18};
`;

export const OfferPrice = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 22px;
  color: ${({ theme }) => theme.colors.black};
`;

export const Installments = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regularHind};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.black};
`;

/**
 * The fixed height keeps the card from jumping when icon and label give way to the spinner; the
 * gap separates those two.
 */
export const BuyButton = styled.TouchableOpacity`
  flex-direction: row;
  gap: 8px;
  height: 50px;
  margin-top: 12px;
  align-items: center;
  justify-content: center;
  border-radius: 3px;
  background-color: ${({ theme }) => theme.colors.red};
`;

export const BuyText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.white};
`;

/**
 * An ActivityIndicator takes its colour as a prop, not as a style, so the theme is read in attrs
 * and the template stays empty.
 */
export const WhiteSpinner = styled.ActivityIndicator.attrs(({ theme }) => ({
  size: 'small',
  color: theme.colors.white,
}))``;
