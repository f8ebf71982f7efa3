/*
 * Styles a radio row: ring, dot and label in one touchable line.
 */
import styled from 'styled-components/native';

export const Container = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
`;

export const Radio = styled.View`
  width: 14px;
  height: 14px;
  align-items: center;
  justify-content: center;
  margin-right: 5px;
  border-radius: 7px;
  border-width: 1px;
  border-color: #666;
  background-color: transparent;
`;

/**
 * The ring's 14 less its border of 1 on both sides leaves 12, so a dot of 10 keeps a gap of 1 all
 * round.
 */
export const Filled = styled.View`
  width: 10px;
  height: 10px;
  border-radius: 5px;
  background-color: ${({ theme }) => theme.colors.black};
`;

export const RadioText = styled.Text`
  font-size: 12px;
  font-family: ${({ theme }) => theme.fonts.mediumHind};
  color: ${({ theme }) => theme.colors.text};
`;
