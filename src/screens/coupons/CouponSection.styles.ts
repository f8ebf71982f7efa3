/*
 * Styles a section's title line, the rule below it and the carousel. The title line and the rule
 * keep 20 on both sides, whereas the carousel has only a left margin, so its cards can run to the
 * right edge.
 */
import styled from 'styled-components/native';

export const TitleLine = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin: 25px 20px 0;
`;

export const SectionTitle = styled.Text`
  font-size: 18px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.black};
`;

export const SeeAll = styled.TouchableOpacity.attrs({
  hitSlop: { top: 10, bottom: 10, left: 10, right: 10 },
})``;

export const SeeAllText = styled.Text`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.gray13};
`;

export const Rule = styled.View`
  height: 1px;
  margin: 6px 20px 15px;
  background-color: ${({ theme }) => theme.colors.gray6};
`;

export const dotsStyle = { alignSelf: 'center', gap: 6, marginBottom: 10 } as const;
/**
 * CouponSection subtracts this same 20 from the window width; change both together.
 */
export const carouselStyle = { marginLeft: 20 };
export const dotStyle = { marginTop: 12 };
