import styled from 'styled-components/native';
import { SafeAreaView } from 'react-native-safe-area-context';

/** The white page of a checkout step, inside the safe area. */
export const StepPage = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

/** A step's scrolling body; taps reach the fields and buttons while the keyboard is open. */
export const StepScroll = styled.ScrollView.attrs({
  keyboardShouldPersistTaps: 'handled',
  showsVerticalScrollIndicator: false,
})`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

/** A step's choices (the saved cards, the payment methods) under their prompt. */
export const ChoiceList = styled.View`
  padding: 20px;
`;

export const ChoicePrompt = styled.Text`
  margin-bottom: 20px;
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.black};
`;
