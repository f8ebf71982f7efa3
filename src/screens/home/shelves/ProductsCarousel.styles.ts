/*
 * Look and measurements of a horizontal row of product cards: the heading above it, the card with
 * its flag, picture and prices, and the dots below. Sizes that are needed as numbers as well as in
 * CSS are exported constants, so the card's style and the code that places cards work from the
 * same values. Colours and fonts come from the theme.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';
export { Instalments, ListPrice, PriceLabel as InCash } from './ShelfPrices.styles';

export const Container = styled.View`
  background-color: ${({ theme }) => theme.colors.white};
`;

export const TitleLine = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 0 25px 0 20px;
`;

/**
 * Limited to 70% of the line, so that a long title wraps and still leaves room for the rule beside
 * it.
 */
export const Title = styled.Text`
  width: 70%;
  font-size: 24px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * Takes whatever width the title leaves and draws a line one pixel high through it.
 */
export const Rule = styled.View`
  flex: 1;
  height: 1px;
  background-color: ${({ theme }) => theme.colors.gray15};
  opacity: 0.4;
`;

export const SubTitle = styled.Text`
  margin-left: 20px;
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.gray13};
`;

/**
 * The 20 on the left lines the first card up with the title and subtitle, which start at the same
 * distance.
 */
export const CarouselFrame = styled.View`
  padding-left: 20px;
  background-color: ${({ theme }) => theme.colors.white};
`;

/**
 * Change the width here and not in Card: CARD_STEP follows from it, now 163 + 15 = 178, so the
 * third card starts 356 after the first.
 */
export const CARD_WIDTH = 163;
export const CARD_HEIGHT = 410;
/** A card and the space to the next. */
export const CARD_STEP = CARD_WIDTH + 15;

/**
 * The height is fixed, so cards with fewer price lines are as tall as the others. Padding and
 * border count within the width: 163 - 20 - 2 leaves 141 for the content, enough for the 110 wide
 * picture.
 */
export const Card = styled.TouchableOpacity`
  width: ${CARD_WIDTH}px;
  height: ${CARD_HEIGHT}px;
  padding: 10px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.gray17};
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.white};
`;

/**
 * The minimum height keeps the line from collapsing when it holds little, so the pictures below
 * start level from card to card.
 */
export const HeaderLine = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  min-height: 24px;
`;

export const FavoriteButton = styled.TouchableOpacity``;

export const DiscountFlag = styled.View`
  padding: 2px 6px;
  border-radius: 2px;
  background-color: ${({ theme }) => theme.colors.green};
`;

export const DiscountText = styled.Text`
  font-size: 10px;
  font-family: ${({ theme }) => theme.fonts.mediumHind};
  color: ${({ theme }) => theme.colors.white};
`;

export const ImageBox = styled.View`
  align-items: center;
  margin: 10px 0;
`;

export const imageStyle = { width: 110, height: 110 };

export const Name = styled.Text`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.regularHind};
  color: ${({ theme }) => theme.colors.black};
`;

export const Prices = styled.View`
  margin-top: 5px;
`;

export const Unavailable = styled.Text`
  font-size: 18px;
  font-weight: bold;
  color: ${({ theme }) => theme.colors.red};
`;

export const CashPrice = styled.Text`
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.mediumHind};
  color: ${({ theme }) => theme.colors.black};
`;

export const Saving = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 5px;
`;

/**
 * Only the left corners are rounded, so the right edge stays straight against whatever follows in
 * the row.
 */
export const SavingLabel = styled.View`
  padding: 2px 5px;
  border-top-left-radius: 4px;
  border-bottom-left-radius: 4px;
  background-color: ${({ theme }) => theme.colors.green};
`;

export const SavingLabelText = styled.Text`
  font-size: 10px;
  font-family: ${({ theme }) => theme.fonts.mediumHind};
  color: ${({ theme }) => theme.colors.white};
`;

/**
 * Uses the label's green as its text colour, with no background of its own, so the pair reads as
 * one tag.
 */
export const SavingAmount = styled.Text`
  padding: 0 5px;
  font-size: 10px;
  font-family: ${({ theme }) => theme.fonts.mediumHind};
  color: ${({ theme }) => theme.colors.green};
`;

export const styles = StyleSheet.create({
  // the 70 below the cards hold the dots, 50 below the cards; the strip sits 20 % right of centre
  dots: { height: 70, paddingTop: 50, left: '20%', alignSelf: 'center', gap: 8 },
});
