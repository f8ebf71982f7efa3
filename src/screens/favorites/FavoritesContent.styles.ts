/*
 * Styles the empty state, centred in the free space, and the padding around the filled grid.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

export const Empty = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 30px;
`;

export const EmptyTitle = styled.Text`
  margin-top: 20px;
  font-size: 20px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.gray9};
`;

export const EmptyText = styled.Text`
  margin-top: 8px;
  font-size: 16px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.gray9};
`;

/**
 * A plain object, since it is handed to ActionButton as a style prop.
 */
export const backButton = { width: 200 };

/**
 * With the 5 margin of a loading card, this padding leaves 10 at the screen's side edges.
 */
export const styles = StyleSheet.create({
  content: { padding: 5, paddingBottom: 20 },
});
