/*
 * Styles the frame of the home page; the spinner's 60% vertical margin is measured against the
 * parent's width, not its height.
 */
import styled from 'styled-components/native';
import { SafeAreaView } from 'react-native-safe-area-context';

export const Screen = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Content = styled.ScrollView.attrs({ showsVerticalScrollIndicator: false })``;

export const Spinner = styled.ActivityIndicator.attrs(({ theme }) => ({
  size: 'large',
  color: theme.colors.red,
}))`
  margin: 60% 0;
`;
