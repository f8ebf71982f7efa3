/*
 * Layout and text styles for the bar with the sort control, the product count and the filter
 * button, and for the pickers that go with the sort control.
 */
import styled from 'styled-components/native';

export const Container = styled.View`
  height: 60px;
  margin: 8px 12px 0;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const SortButton = styled.TouchableOpacity`
  min-width: 125px;
  min-height: 50px;
  flex-direction: row;
  align-items: center;
`;

/**
 * Same measures as SortButton but a plain View, so it adds no press handling of its own.
 */
export const SortButtonFrame = styled.View`
  min-width: 125px;
  min-height: 50px;
  flex-direction: row;
  align-items: center;
`;

export const SortLabel = styled.Text`
  font-size: 16px;
  color: ${({ theme }) => theme.colors.black};
  font-family: ${({ theme }) => theme.fonts.regular};
`;

export const WheelBackdrop = styled.Pressable`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.blackOpacity05};
`;

export const WheelBox = styled.View`
  width: 240px;
  background-color: ${({ theme }) => theme.colors.white};
`;

/**
 * Moved far off to the left and shrunk to one pixel, which keeps its content mounted but out of
 * sight.
 */
export const OffscreenPicker = styled.View`
  position: absolute;
  left: -100000px;
  width: 1px;
  height: 1px;
`;

/**
 * Pinned to all four edges, so it covers the whole of its parent.
 */
export const WebSelect = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

export const Count = styled.Text`
  font-size: 12px;
  color: ${({ theme }) => theme.colors.gray8};
  font-family: ${({ theme }) => theme.fonts.regular};
`;

/**
 * The minimum width equals the sort button's, which helps keep the count near the middle even when
 * this slot is empty.
 */
export const FilterSlot = styled.View`
  min-width: 125px;
  align-items: flex-end;
`;

export const FilterButton = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
`;

export const FilterText = styled.Text`
  font-size: 16px;
  color: ${({ theme }) => theme.colors.black};
  font-family: ${({ theme }) => theme.fonts.regular};
`;
