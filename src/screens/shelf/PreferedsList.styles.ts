/*
 * Lays out the "Preferidos" block and sizes its carousel. The heading row splits its width between
 * the title, at 30%, and a thin rule, at 70%, with the subtitle and the carousel wrapper below.
 * Colours and fonts come from the theme, while the carousel takes plain numbers and style objects.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

export const Container = styled.View`
  padding: 10px 20px;
`;

export const FirstContent = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const TitleContainer = styled.View`
  width: 30%;
`;

export const Title = styled.Text`
  font-size: 20px;
  font-family: ${({ theme }) => theme.fonts.mediumHind};
  color: ${({ theme }) => theme.colors.black};
`;

export const LineContainer = styled.View`
  width: 70%;
`;

export const Line = styled.View`
  width: 100%;
  height: 1px;
  background-color: ${({ theme }) => theme.colors.gray2};
`;

export const SubTitle = styled.Text`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.regularHind};
  color: ${({ theme }) => theme.colors.gray11};
`;

export const PreferedsListContent = styled.View`
  width: 100%;
  margin-bottom: 40px;
`;

/** One card and its right margin. */
export const CARD_STEP = 182;
/**
 * Handed to the carousel as a fixed height, so it does not grow with the cards.
 */
export const CAROUSEL_HEIGHT = 400;

/** The dots stand a little closer than the carousel's own. */
export const dot = { marginRight: -3 };

export const styles = StyleSheet.create({
  carousel: { marginLeft: -12, marginTop: 15 },
  dots: { marginLeft: '20%', alignSelf: 'center', gap: 8 },
});
