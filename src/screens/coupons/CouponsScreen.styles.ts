/*
 * Styles the coupons screen: a safe-area frame, a spinner that fills it, and a scrolling body with
 * space at its end.
 */
import styled from 'styled-components/native';
import { SafeAreaView } from 'react-native-safe-area-context';

export const Screen = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Spinner = styled.ActivityIndicator.attrs(({ theme }) => ({
  size: 'large',
  color: theme.colors.red,
}))`
  flex: 1;
`;

export const Body = styled.ScrollView`
  flex: 1;
`;

export const BodyContent = { paddingBottom: 30 };
