import styled from 'styled-components/native';

// The card's text rows have fixed heights: their texts may grow only a little.
const capped = { maxFontSizeMultiplier: 1.2 };

/** The members of the card family differ only in these. */
export type ShowcaseCardVariant = 'showcase' | 'seeMore' | 'coupon';

const margins: Record<ShowcaseCardVariant, string> = {
  showcase: '0 10px 0 0',
  seeMore: '5px',
  coupon: '5px',
};

const badgeWidths: Record<ShowcaseCardVariant, string> = {
  showcase: '80%',
  seeMore: '80%',
  coupon: '98px',
};

export const Container = styled.TouchableOpacity<{ variant: ShowcaseCardVariant }>`
  width: 172px;
  padding: 10px;
  border-radius: 4px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.gray6};
  background-color: ${({ theme }) => theme.colors.white};
  margin: ${({ variant }) => margins[variant]};
`;

export const FavoriteButton = styled.TouchableOpacity`
  width: 25px;
`;

export const OffDiscountContent = styled.View`
  position: absolute;
  left: 95px;
  top: 10px;
  width: 65px;
  padding: 2px;
  border-radius: 2px;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.green};
`;

export const OffDiscountText = styled.Text`
  font-size: 12px;
  color: ${({ theme }) => theme.colors.white};
  font-family: ${({ theme }) => theme.fonts.mediumHind};
`;

export const ImageContent = styled.View`
  padding: 10px;
  align-items: center;
  justify-content: center;
`;

export const productImageStyle = { width: 131, height: 131 };

export const DescriptionDetailsConent = styled.View<{ tall?: boolean }>`
  height: ${({ tall }) => (tall ? '60px' : '20px')};
  margin-bottom: ${({ tall }) => (tall ? '10px' : '8px')};
  justify-content: center;
`;

export const Description = styled.Text.attrs(capped)`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.regularHind};
  color: ${({ theme }) => theme.colors.black};
`;

export const PerAmount = styled.Text.attrs(capped)`
  font-size: 12px;
  font-family: ${({ theme }) => theme.fonts.regularHind};
  color: ${({ theme }) => theme.colors.gray18};
  text-decoration-line: line-through;
  text-decoration-color: ${({ theme }) => theme.colors.gray18};
`;

export const PriceContent = styled.View`
  flex-direction: row;
`;

export const Price = styled.Text.attrs(capped)`
  font-size: 17px;
  font-family: ${({ theme }) => theme.fonts.mediumHind};
  color: ${({ theme }) => theme.colors.black};
`;

export const InCashDiscount = styled.Text.attrs(capped)`
  font-size: 12px;
  margin-top: 5px;
  color: ${({ theme }) => theme.colors.gray18};
  font-family: ${({ theme }) => theme.fonts.regularHind};
`;

export const Installaments = styled.Text.attrs(capped)`
  font-size: 12px;
  font-family: ${({ theme }) => theme.fonts.regularHind};
  color: ${({ theme }) => theme.colors.black};
`;

export const DiscountContent = styled.View<{ variant: ShowcaseCardVariant }>`
  flex-direction: row;
  margin-top: 5px;
  border-radius: 4px;
  width: ${({ variant }) => badgeWidths[variant]};
  background-color: ${({ theme }) => theme.colors.green};
`;

export const DiscountContentLabel = styled.View`
  flex: 1;
  padding: 3px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.green};
`;

export const TextLabel = styled.Text.attrs(capped)`
  font-size: 9px;
  color: ${({ theme }) => theme.colors.white};
  font-family: ${({ theme }) => theme.fonts.mediumHind};
`;

export const AmountContentLabel = styled.View`
  padding: 3px;
  border-radius: 4px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.green};
  background-color: ${({ theme }) => theme.colors.white};
`;

export const AmountText = styled.Text.attrs(capped)`
  font-size: 9px;
  color: ${({ theme }) => theme.colors.green};
  font-family: ${({ theme }) => theme.fonts.mediumHind};
`;
