/*
 * Styles the update prompt as a card centred on a dimmed backdrop; the card takes 85% of the width
 * and its height follows from its content.
 */
import styled from 'styled-components/native';

/**
 * Fills the whole modal, which is itself transparent, so this colour is what dims the screen
 * behind.
 */
export const Backdrop = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.blackOpacity05};
`;

export const Card = styled.View`
  width: 85%;
  padding: 25px 20px;
  align-items: center;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Title = styled.Text`
  margin-top: 15px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 17px;
  color: ${({ theme }) => theme.colors.black};
`;

export const Subtitle = styled.Text`
  margin-top: 5px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 13px;
  color: ${({ theme }) => theme.colors.gray9};
`;

export const Button = styled.TouchableOpacity`
  margin-top: 20px;
  padding: 12px 30px;
  border-radius: 3px;
  background-color: ${({ theme }) => theme.colors.red};
`;

/**
 * Limits font scaling, so the label grows from 16 to 20.8 at most.
 */
export const ButtonText = styled.Text.attrs({ maxFontSizeMultiplier: 1.3 })`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.white};
`;
