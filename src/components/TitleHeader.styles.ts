/*
 * Styles a title bar that centres its title.
 */
import styled from 'styled-components/native';
import { HeaderBackButton } from './HeaderBackButton';

export const Container = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 20px 25px;
  background-color: ${({ theme }) => theme.colors.gray2};
`;

/**
 * Absolute, so the arrow takes no room in the row; the rules reach the touchable through the
 * `style` prop of `HeaderBackButton`.
 */
export const BackButton = styled(HeaderBackButton)`
  position: absolute;
  left: 25px;
`;

export const Title = styled.Text`
  font-size: 20px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.black};
`;
