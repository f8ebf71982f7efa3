/*
 * Layout of the shop's header: a 75px bar holding a 50px row, in which buttons and the search box
 * sit side by side. Widths are shares of that row, so one button and the search box take 20% + 70%
 * = 90% of it.
 */
import styled from 'styled-components/native';

export const Container = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 6px;
  height: 75px;
  background-color: ${({ theme }) => theme.colors.ice};
`;

export const ViewNormal = styled.View`
  flex-direction: row;
  width: 100%;
  height: 50px;
`;

export const TouchableOpacityStyledButtons = styled.TouchableOpacity`
  width: 20%;
  height: 100%;
  align-items: center;
  justify-content: center;
  padding-right: 5px;
`;

export const ViewSearch = styled.View`
  width: 70%;
  justify-content: center;
`;

export const SearchButton = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: space-evenly;
  height: 45px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const SearchText = styled.Text`
  margin-left: 10px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.gray9};
`;
