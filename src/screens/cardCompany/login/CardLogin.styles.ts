/*
 * Styles the card sign-in's loading spinner, its centred step title and a full-height wrapper that
 * makes room for the keyboard.
 */
import styled from 'styled-components/native';

export const Spinner = styled.ActivityIndicator.attrs({ size: 'large', color: '#ff0000' })``;

export const StepTitle = styled.Text`
  font-size: 16px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.boldHind};
  color: ${({ theme }) => theme.colors.black};
`;

export const Keyboard = styled.KeyboardAvoidingView`
  flex: 1;
`;
