/*
 * Looks of the small banner strip: a grey band fixed to the top of the container, and over it
 * fixed-width banners, each a picture with its name.
 */
import styled from 'styled-components/native';
import { StyleSheet } from 'react-native';
import { BannerButton } from './BannerButton';
import { Strip } from './Strip.styles';

export const Container = styled.View``;

/** The grey band behind the top of the section. */
export const Band = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  height: 70px;
  background-color: ${({ theme }) => theme.colors.gray1};
`;

/**
 * Of the 160, the picture's 95 and the name's margin of 10 leave 55 for two lines of text.
 */
export const SmallStrip = styled(Strip)`
  height: 160px;
  margin-left: 15px;
`;

export const Banner = styled(BannerButton)`
  width: 105px;
  align-items: center;
`;

/**
 * Longer names are cut after the second line, which keeps them inside the strip's height.
 */
export const Name = styled.Text.attrs({ numberOfLines: 2 })`
  margin-top: 10px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.black};
`;

export const styles = StyleSheet.create({
  image: { width: 95, height: 95, borderRadius: 3, overflow: 'hidden' },
});
