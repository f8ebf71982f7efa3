/*
 * Lets the showcase grid fill its parent and centres its rows.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { justifyContent: 'center' },
});
