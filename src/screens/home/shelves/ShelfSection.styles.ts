import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';
import { colors } from '../../../utils/theme';

export const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: colors.gray17, borderRadius: 4 },
});

/**
 * The card's margin. The button is the card's sibling, not its child: Android delivers no touch
 * to the part of a child that stands outside its parent, and half the button stands below the card.
 */
export const Frame = styled.View<{ withButton: boolean }>`
  margin: 20px;
  margin-bottom: ${({ withButton }) => (withButton ? '-5px' : '20px')};
`;

export const Content = styled.View`
  margin-bottom: 20px;
`;

/** Half of the button stands below the card's edge. */
export const ButtonRow = styled.View`
  align-items: center;
  margin-top: -25px;
`;

export const MoreButton = styled.TouchableOpacity`
  height: 50px;
  padding: 0 40px;
  border-radius: 4px;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.red};
`;

export const MoreButtonText = styled.Text`
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.mediumHind};
  color: ${({ theme }) => theme.colors.white};
`;
