/*
 * Styled pieces for the reviews section's title and divider and for its rating summary. Fonts and
 * colours are read from the theme, so they have to be rendered below a theme provider.
 */
import styled from 'styled-components/native';

export const Section = styled.View`
  margin: 20px;
`;

export const Title = styled.Text`
  margin-bottom: 15px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.black};
`;

export const DividerLine = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.colors.gray6};
`;

/**
 * Lies over the left 65% of the 1px line. At 3px high and starting at -1px, it stands out one
 * pixel above and one below, without adding height.
 */
export const DividerBar = styled.View`
  position: absolute;
  top: -1px;
  left: 0;
  width: 65%;
  height: 3px;
  background-color: ${({ theme }) => theme.colors.red};
`;

export const SummaryLine = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: 27px;
  padding: 0 10px;
`;

export const MarkColumn = styled.View`
  align-items: center;
`;

/**
 * Baseline alignment sets the 48px mark and the smaller 24px text on one line of writing.
 */
export const MarkRow = styled.View`
  flex-direction: row;
  align-items: baseline;
`;

export const Mark = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 48px;
  color: ${({ theme }) => theme.colors.text};
`;

export const OutOf = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 24px;
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * The negative margin pulls the label up into the room left under the tall mark.
 */
export const MarkLabel = styled.Text`
  margin-top: -15px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 11px;
  color: ${({ theme }) => theme.colors.text};
`;

export const CountLine = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regularHind};
  font-size: 11px;
  color: ${({ theme }) => theme.colors.gray7};
`;

export const RecommendRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * Has to match the drawing in `RecommendRing`, whose side is twice its outer radius of 30.
 */
export const Ring = styled.View`
  width: 60px;
  height: 60px;
  align-items: center;
  justify-content: center;
`;

/**
 * Out of the flow, so the text lies over the drawing; with no offsets set, the ring's centring
 * still places it.
 */
export const RingText = styled.Text`
  position: absolute;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.black};
`;

export const RecommendTexts = styled.View`
  margin-left: 8px;
`;

export const SmallText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regularHind};
  font-size: 12px;
  color: ${({ theme }) => theme.colors.gray9};
`;
