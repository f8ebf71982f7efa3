/*
 * Gives the see-more lists a white, full-height safe area and some room below the last content.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';
import { SafeAreaView } from 'react-native-safe-area-context';

export const Screen = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
});
