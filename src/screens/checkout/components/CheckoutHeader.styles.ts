/*
 * Lays out the checkout title bar as a row with a back button, a title and an emblem.
 */
import styled from 'styled-components/native';
import { HeaderBackButton } from '../../../components/HeaderBackButton';

export const Container = styled.View`
  height: 60px;
  margin: 0 20px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.gray3};
`;

/**
 * As wide as the emblem, so the title that fills the space between them stays centred.
 */
export const BackButton = styled(HeaderBackButton)`
  width: 34px;
`;

export const Title = styled.Text`
  flex: 1;
  text-align: center;
  font-size: 22px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.black};
`;

export const Emblem = styled.View`
  width: 34px;
  height: 34px;
`;
