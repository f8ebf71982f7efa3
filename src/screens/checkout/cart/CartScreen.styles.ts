/*
 * Styled pieces for the cart screen: the page frame, the keyboard-aware body, and the message with
 * a button for an empty cart. Colours and fonts come from the theme.
 */
import styled from 'styled-components/native';
import { SafeAreaView } from 'react-native-safe-area-context';

export const Page = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.gray1};
`;

/**
 * Sets no `behavior`; that prop has to be passed where the component is used.
 */
export const Body = styled.KeyboardAvoidingView`
  flex: 1;
`;

/**
 * Fills the remaining space in white over the gray page and centres its content both ways.
 */
export const EmptyState = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 30px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const EmptyTitle = styled.Text`
  font-size: 22px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.black};
`;

/**
 * The width limit makes the sentence wrap into a narrow centred block.
 */
export const EmptyText = styled.Text`
  max-width: 220px;
  margin: 8px 0 24px 0;
  text-align: center;
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.gray9};
`;

export const EmptyButton = styled.TouchableOpacity`
  height: 45px;
  padding: 0 30px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.red};
  border-radius: 4px;
  align-items: center;
  justify-content: center;
`;

export const EmptyButtonText = styled.Text`
  font-size: 15px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.red};
`;
