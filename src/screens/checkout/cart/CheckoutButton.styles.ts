/*
 * Styles the full-width checkout bar, a centred row for an icon and its label, coloured from the
 * theme.
 */
import styled from 'styled-components/native';

export const Bar = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  width: 100%;
  height: 56px;
  background-color: ${({ theme }) => theme.colors.red};
`;

export const BarText = styled.Text`
  margin-left: 10px;
  font-size: 18px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.white};
`;
