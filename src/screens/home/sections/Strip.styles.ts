import styled from 'styled-components/native';
import { StyleSheet } from 'react-native';
import { colors } from '../../../utils/theme';

/** A sideways strip without indicator, its items spread evenly and centred across it. */
export const Strip = styled.ScrollView.attrs({
  horizontal: true,
  showsHorizontalScrollIndicator: false,
  contentContainerStyle: { flexGrow: 1, justifyContent: 'space-around', alignItems: 'center' },
})``;

export const stripImages = StyleSheet.create({
  circle: {
    width: 85,
    height: 85,
    borderRadius: 50,
    margin: 10,
    borderWidth: 0.5,
    borderColor: colors.gray6,
    overflow: 'hidden',
  },
});
