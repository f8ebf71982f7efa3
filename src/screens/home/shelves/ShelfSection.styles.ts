import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';
import { colors } from '../../../utils/theme';

export const styles = StyleSheet.create({
  card: { margin: 20, borderWidth: 1, borderColor: colors.gray17, borderRadius: 4 },
});

export const Content = styled.View`
  margin-bottom: 20px;
`;

/** Half of the button stands below the card's edge. */
export const ButtonRow = styled.View`
  align-items: center;
  margin-bottom: -25px;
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
