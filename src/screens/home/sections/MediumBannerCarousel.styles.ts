/*
 * Styles the medium banners, where the caption lies inside the picture and gives it its size.
 */
import styled from 'styled-components/native';
import { StyleSheet } from 'react-native';
import { Strip } from './Strip.styles';

export const Container = styled.View``;

export const MediumStrip = styled(Strip)`
  margin-left: 15px;
`;

// the caption's minimum area sets the tile's size
export const CaptionArea = styled.View`
  min-width: 150px;
  min-height: 150px;
  padding-top: 6px;
  padding-left: 5px;
`;

/**
 * A longer name is cut after two lines, which take 40 px of the area's 150.
 */
export const Caption = styled.Text.attrs({ numberOfLines: 2 })`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  line-height: 20px;
  color: ${({ theme }) => theme.colors.white};
`;

/**
 * The maximum width equals the caption area's minimum, which holds the picture at 150 wide; with
 * the margins it takes up 160. Hiding the overflow clips the content to the rounded corners.
 */
export const styles = StyleSheet.create({
  image: { maxWidth: 150, borderRadius: 10, margin: 5, overflow: 'hidden' },
});
