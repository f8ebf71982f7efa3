/*
 * Styled pieces for the reminder of the items in the cart: a spinner, and a frame whose dark band
 * lies behind white heading text. The styled components take their colours from the theme they are
 * given, while the plain StyleSheet entries get no theme and read the imported colors instead.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';
import { colors } from '../../../utils/theme';

export const Spinner = styled.ActivityIndicator.attrs(({ theme }) => ({
  size: 'large',
  color: theme.colors.red,
}))`
  margin-top: 50px;
`;

export const Frame = styled.View`
  width: 100%;
  align-items: center;
  margin: 50px 0;
  background-color: ${({ theme }) => theme.colors.white};
`;

/** The dark band behind the top of the section. */
export const Band = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  height: 45%;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.black};
`;

export const Title = styled.Text`
  margin-top: 30px;
  font-size: 22px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.white};
`;

export const SubTitle = styled.Text`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.regularHind};
  color: ${({ theme }) => theme.colors.white};
  text-align: center;
  padding: 0 20px;
`;

/**
 * The 90% cap wins on narrow frames: in one 360 wide the card is 324, not 350.
 */
export const styles = StyleSheet.create({
  band: { width: '100%', height: '100%' },
  card: {
    width: 350,
    maxWidth: '90%',
    margin: 20,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: colors.gray17,
    borderRadius: 4,
    overflow: 'hidden',
  },
  button: { width: 180, height: 45, marginTop: 0 },
});
