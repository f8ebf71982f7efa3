/*
 * Styles of the menu's body. The parts share one column: 5% is left free on both sides, either as
 * margin or padding or by a centred width of 90%, so a change to one needs the same change in the
 * others.
 */
import styled from 'styled-components/native';

export const SearchBox = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  height: 48px;
  margin: 20px 5% 15px;
  padding: 0 15px;
  border-width: 2px;
  border-radius: 4px;
  border-color: ${({ theme }) => theme.colors.gray5};
`;

/**
 * Takes the width the icon leaves, so a long placeholder wraps instead of pushing the icon out.
 */
export const SearchPlaceholder = styled.Text`
  flex: 1;
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.gray7};
`;

export const CouponsEntry = styled.TouchableOpacity`
  width: 90%;
  height: 44px;
  align-self: center;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-style: dashed;
  border-radius: 4px;
  border-color: ${({ theme }) => theme.colors.red};
`;

export const CouponsText = styled.Text`
  margin-left: 8px;
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.red};
`;

/**
 * Pads instead of using a margin, so the whole width of the row takes presses.
 */
export const Entry = styled.TouchableOpacity`
  height: 80px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 5%;
`;

export const EntryText = styled.Text`
  font-size: 17px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.black};
`;

export const StatusText = styled.Text`
  font-size: 13px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.gray8};
`;

/**
 * Size and colour are props of the native spinner, not styles, so they are set through `attrs`,
 * which also gives access to the theme.
 */
export const StatusSpinner = styled.ActivityIndicator.attrs(({ theme }) => ({
  size: 'small',
  color: theme.colors.black,
}))``;

/**
 * Drawn as its own view, so the list decides where a line goes and can leave it out after the last
 * entry.
 */
export const Separator = styled.View`
  width: 90%;
  height: 1px;
  align-self: center;
  background-color: ${({ theme }) => theme.colors.gray2};
`;
