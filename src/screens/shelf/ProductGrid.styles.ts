/*
 * Styles the product grid's list and centres the spinner at its foot.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

export const Foot = styled.View`
  margin: 20px 0;
  align-items: center;
`;

export const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 12 },
});
