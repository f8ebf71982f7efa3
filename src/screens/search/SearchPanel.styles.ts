/*
 * Styles the search panel: a column that fills the screen and a bordered box that holds the text
 * input and its button in one row.
 */
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
  width: 100%;
  padding-bottom: 170px;
`;

export const SearchBox = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  width: 90%;
  height: 50px;
  margin-top: 20px;
  margin-left: 28px;
  padding: 5px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.gray3};
  border-radius: 5px;
`;

/**
 * Takes 85% of the box, which leaves the rest of the row to the search button.
 */
export const SearchInput = styled.TextInput`
  width: 85%;
  margin-left: 10px;
  padding: 5px;
  font-size: 14px;
  letter-spacing: 0.1px;
  color: ${({ theme }) => theme.colors.gray7};
  font-family: ${({ theme }) => theme.fonts.regular};
`;

export const SearchButton = styled.TouchableOpacity`
  margin-right: 10px;
`;
