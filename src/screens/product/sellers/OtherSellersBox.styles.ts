/*
 * Styled pieces for one grey row split 60/40 between a text column and a button column, with fonts
 * and colours read from the theme.
 */
import styled from 'styled-components/native';

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 15px 10px 0;
  padding: 10px;
  background-color: ${({ theme }) => theme.colors.gray1};
`;

export const CountColumn = styled.View`
  width: 60%;
  padding-right: 10px;
`;

export const Count = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regularHind};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.black};
`;

export const ButtonColumn = styled.View`
  width: 40%;
`;

export const Button = styled.TouchableOpacity`
  height: 44px;
  align-items: center;
  justify-content: center;
  border-radius: 3px;
  background-color: ${({ theme }) => theme.colors.red};
`;

/**
 * Caps system font scaling at 1.3, so the 18px label grows to about 23px at most and still fits
 * the 44px button.
 */
export const ButtonText = styled.Text.attrs({ maxFontSizeMultiplier: 1.3 })`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 18px;
  color: ${({ theme }) => theme.colors.white};
`;
