/*
 * Styles the icon section: a grey block holding the shared strip, with each icon's name centred in
 * small text below it.
 */
import styled from 'styled-components/native';
import { BannerButton } from './BannerButton';
import { Strip } from './Strip.styles';

export const Container = styled.View`
  margin-top: 30px;
  padding-top: 20px;
  padding-bottom: 30px;
  background-color: ${({ theme }) => theme.colors.gray16};
`;

export const IconStrip = styled(Strip)`
  margin-top: 12px;
  margin-left: 10px;
`;

/**
 * BannerButton hands its style on to the touchable, so this centres the picture and the name on
 * each other.
 */
export const Icon = styled(BannerButton)`
  align-items: center;
`;

export const IconName = styled.Text`
  margin-top: 6px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.gray9};
`;
