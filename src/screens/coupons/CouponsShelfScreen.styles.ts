/*
 * Styled pieces of the coupon shelf: a 40-high bar with the sort button and the count, above a
 * centred grid area that takes the remaining height.
 */
import { Dimensions } from 'react-native';
import styled from 'styled-components/native';
import { SafeAreaView } from 'react-native-safe-area-context';

// the grid's inner margin grows with the screen's height, as on a 680-high reference screen
const scaled = (size: number) => Math.round((size * Dimensions.get('window').height) / 680);

export const Screen = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Body = styled.View`
  flex: 1;
`;

export const SortBar = styled.View`
  height: 40px;
  flex-direction: row;
  align-items: center;
`;

export const SortButton = styled.TouchableOpacity`
  width: 30%;
  height: 100%;
  align-items: center;
  justify-content: center;
`;

export const SortText = styled.Text`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.gray9};
`;

/**
 * Its 70% and the sort button's 30% fill the bar's width exactly, so changing one means changing
 * the other.
 */
export const Count = styled.Text`
  width: 70%;
  text-align: center;
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.regularHind};
  color: ${({ theme }) => theme.colors.gray18};
`;

/**
 * On a window 800 high the padding is 9 * 800 / 680 = 10.59, rounded to 11. The value is worked
 * out once, when the module loads.
 */
export const GridArea = styled.View`
  flex: 1;
  align-items: center;
  padding: ${scaled(9)}px;
`;
