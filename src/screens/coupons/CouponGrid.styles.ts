/*
 * Spaces the coupon grid: cell margins, centred rows and room below the list.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

export const Cell = styled.View`
  margin: 5px;
`;

export const gridStyles = StyleSheet.create({
  row: { justifyContent: 'center' },
  content: { paddingBottom: 30 },
});
