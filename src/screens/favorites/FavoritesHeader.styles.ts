/*
 * Styles the favourites header: a row with the back button and title at one end and the search
 * button at the other.
 */
import styled from 'styled-components/native';

export const Bar = styled.View`
  height: 75px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 20px;
  background-color: ${({ theme }) => theme.colors.ice};
`;

export const BackButton = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
`;

export const Title = styled.Text`
  margin-left: 10px;
  font-size: 20px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.black};
`;

/**
 * At 40 high in the 75 bar, the centred button has 17.5 free above and below.
 */
export const SearchButton = styled.TouchableOpacity`
  width: 40px;
  height: 40px;
  align-items: center;
  justify-content: center;
  border-radius: 6px;
  background-color: ${({ theme }) => theme.colors.white};
`;
