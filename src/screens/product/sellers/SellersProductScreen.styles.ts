/*
 * Styled pieces shared by the parts of the offers screen: section titles, the product summary, the
 * variant chips and the raised panel. Sizes are fixed here and colours and fonts come from the
 * theme; the one platform difference is how the panel casts its shadow.
 */
import { Platform } from 'react-native';
import styled from 'styled-components/native';

/**
 * Fills the height left by its parent, which gives a ScrollView inside it a bounded area to scroll
 * in.
 */
export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const SectionTitle = styled.Text`
  width: 100%;
  margin: 20px 0 10px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 22px;
  color: ${({ theme }) => theme.colors.black};
`;

export const Bordered = styled.View`
  margin-bottom: 15px;
  padding: 15px;
  border-width: 1px;
  border-radius: 4px;
  border-color: ${({ theme }) => theme.colors.gray5};
`;

export const SummaryRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const SummaryImage = styled.Image`
  width: 60px;
  height: 60px;
`;

/**
 * flex takes the width left beside the 60px image, so a long product name wraps instead of running
 * off the row.
 */
export const SummaryTexts = styled.View`
  flex: 1;
  margin-left: 10px;
`;

export const SummaryName = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 15px;
  color: ${({ theme }) => theme.colors.black};
`;

export const SmallText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regularHind};
  font-size: 13px;
  color: ${({ theme }) => theme.colors.gray9};
`;

/**
 * Wrapping moves chips that do not fit onto a further line, with the same 8px gap between lines.
 */
export const VariantsRow = styled.View`
  flex-direction: row;
  align-items: center;
  flex-wrap: wrap;
  gap: 8px;
  margin: 12px 0;
  padding: 8px;
  border-width: 1px;
  border-radius: 4px;
  border-color: ${({ theme }) => theme.colors.gray5};
`;

/**
 * iOS clips a Text background to its rounded corners only with overflow hidden.
 */
export const Chip = styled.Text`
  padding: 2px 8px;
  border-radius: 3px;
  overflow: hidden;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 13px;
  color: ${({ theme }) => theme.colors.white};
  background-color: ${({ theme }) => theme.colors.black};
`;

/**
 * The 1px border leaves 32px inside the 34px frame, so the centred 30px image keeps a 1px gap on
 * each side.
 */
export const ColourFrame = styled.View`
  width: 34px;
  height: 34px;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.red};
`;

export const ColourImage = styled.Image`
  width: 30px;
  height: 30px;
`;

export const OutlinedButton = styled.TouchableOpacity`
  height: 44px;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-radius: 3px;
  border-color: ${({ theme }) => theme.colors.red};
`;

export const OutlinedText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 15px;
  color: ${({ theme }) => theme.colors.red};
`;

/**
 * iOS draws the shadow-* properties, while Android takes its shadow from elevation. The choice is
 * made once, when the module loads.
 */
export const Panel = styled.View`
  margin-bottom: 10px;
  padding: 15px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.white};
  ${Platform.OS === 'ios'
    ? 'shadow-color: #000; shadow-offset: 0px 11px; shadow-opacity: 0.15; shadow-radius: 14px;'
    : 'elevation: 5;'}
`;

export const PanelTitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  margin-bottom: 10px;
`;

export const PanelTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.black};
`;
