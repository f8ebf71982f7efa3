/*
 * Styles for the review list, its header, the sort menu and the button for more reviews, with
 * fonts and most colours read from the theme, so they need a theme provider above them.
 */
import styled from 'styled-components/native';

export const List = styled.View`
  margin-top: 20px;
`;

export const Header = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 10px;
`;

/**
 * Its 40% and the 60% of OrderTitle fill the header row between them, so widening one calls for
 * narrowing the other.
 */
export const SortControl = styled.TouchableOpacity`
  width: 40%;
  flex-direction: row;
  align-items: center;
  gap: 6px;
`;

export const SortText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.black};
`;

export const OrderTitle = styled.Text`
  width: 60%;
  text-align: right;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.black};
`;

/**
 * Absolute placement lays the menu over the reviews without pushing them down, and z-index keeps
 * it above siblings drawn after it. Android takes its shadow from elevation, iOS from the shadow
 * properties.
 */
export const Menu = styled.View`
  position: absolute;
  top: 30px;
  left: 20px;
  z-index: 5;
  width: 45%;
  padding: 0 12px;
  border-radius: 3px;
  background-color: ${({ theme }) => theme.colors.white};
  elevation: 6;
  shadow-color: #000;
  shadow-offset: 0px 3px;
  shadow-opacity: 0.15;
  shadow-radius: 6px;
`;

export const MenuText = styled.Text`
  padding: 10px 0;
  font-family: ${({ theme }) => theme.fonts.regularHind};
  font-size: 15px;
  color: ${({ theme }) => theme.colors.black};
`;

export const Separator = styled.View`
  height: 1px;
  margin: 20px 0;
  background-color: ${({ theme }) => theme.colors.gray1};
`;

export const MoreButton = styled.TouchableOpacity`
  width: 90%;
  height: 44px;
  align-self: center;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-radius: 3px;
  border-color: ${({ theme }) => theme.colors.red};
`;

export const MoreText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 15px;
  color: ${({ theme }) => theme.colors.red};
`;

/**
 * Size and colour are props of ActivityIndicator rather than styles, so they are passed through
 * attrs and the template stays empty.
 */
export const GreySpinner = styled.ActivityIndicator.attrs(({ theme }) => ({
  size: 'small',
  color: theme.colors.gray7,
}))``;
