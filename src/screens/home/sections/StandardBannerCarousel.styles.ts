/*
 * Sizes and looks of the paged banners and their dots, shared by the styled parts and the
 * carousel's own props.
 */
import styled from 'styled-components/native';
import { StyleSheet } from 'react-native';
import { colors } from '../../../utils/theme';
import { BannerButton } from './BannerButton';

export const Container = styled.View``;

export const Frame = styled.View`
  height: 195px;
  margin-left: 20px;
`;

export const Banner = styled(BannerButton)`
  width: 380px;
  height: 175px;
  margin-right: 5px;
`;

/**
 * The styled `Banner` and `Frame` repeat these numbers as text, so change both together.
 */
export const BANNER_WIDTH = 380;
/**
 * One page is 380 of banner plus its right margin of 5, so 385.
 */
export const BANNER_STEP = BANNER_WIDTH + 5;
export const FRAME_HEIGHT = 195;

export const styles = StyleSheet.create({
  image: { width: BANNER_WIDTH, height: 175, borderRadius: 3 },
  dots: { position: 'absolute', bottom: 30, alignSelf: 'center', gap: 6 },
});

export const dot = { width: 9, height: 9, borderRadius: 5, backgroundColor: colors.gray6 };
export const activeDot = { ...dot, backgroundColor: colors.white };
