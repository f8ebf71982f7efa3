import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';
import { colors } from '../../../utils/theme';

export const GALLERY_HEIGHT = 300;

export const Container = styled.View`
  margin-top: 10px;
`;

export const Frame = styled.View<{ hidden: boolean }>`
  height: ${GALLERY_HEIGHT}px;
  overflow: hidden;
  opacity: ${({ hidden }) => (hidden ? 0 : 1)};
`;

export const Flags = styled.View`
  position: absolute;
  top: 0;
  right: 10px;
  z-index: 2;
  align-items: flex-end;
  gap: 4px;
`;

export const Flag = styled.Text.attrs({ maxFontSizeMultiplier: 1.3 })<{
  color: string;
  background: string;
}>`
  padding: 2px 8px;
  border-radius: 3px;
  overflow: hidden;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 13px;
  color: ${({ color }) => color};
  background-color: ${({ background }) => background};
`;

export const Page = styled.Pressable`
  height: ${GALLERY_HEIGHT}px;
  align-items: center;
  justify-content: center;
`;

export const Footer = styled.View`
  z-index: 1;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin: 10px 10px 0;
`;

export const ZoomButton = styled.TouchableOpacity``;

const dot = { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.gray6 };

export const styles = StyleSheet.create({
  image: { width: '100%', height: GALLERY_HEIGHT },
  // the dots' usual place is over the pictures' lower edge, 10 above it; they sit 60 lower, on
  // the counter's line below the pictures
  dots: {
    position: 'absolute',
    top: 7,
    left: '50%',
    width: 80,
    marginLeft: -40,
    justifyContent: 'center',
    gap: 6,
  },
  dot,
  activeDot: { ...dot, backgroundColor: colors.red },
});
