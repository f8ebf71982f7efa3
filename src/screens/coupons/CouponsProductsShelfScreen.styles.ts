/*
 * Styles the coupon products page: the safe-area frame, a spinner that fills it during the search,
 * a centred box for the not-found state and the grid's vertical padding.
 */
import { StyleSheet } from 'react-native';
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

export const Centre = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const styles = StyleSheet.create({
  content: { paddingVertical: 10 },
});
