/*
 * Lays out the identification header: a centred row holding title and icon, with a thin line below
 * it.
 */
import styled from 'styled-components/native';
import { HeaderBackButton } from '../../../components/HeaderBackButton';

export const Container = styled.View`
  align-items: center;
  padding-top: 15px;
`;

export const Row = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 0 20px 15px;
`;

/**
 * Absolute placement takes the button out of the row's flow, so title and icon stay centred
 * whatever its width.
 */
export const BackButton = styled(HeaderBackButton)`
  position: absolute;
  left: 20px;
  top: 0;
`;

export const Title = styled.Text`
  margin-right: 8px;
  font-size: 22px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.black};
`;

export const Separator = styled.View`
  width: 85%;
  height: 1px;
  background-color: ${({ theme }) => theme.colors.gray3};
`;
