/*
 * Styles a white panel lying over a picture, with a title above both. The picture is positioned
 * absolutely inside the frame, so it takes no part in sizing it.
 */
import styled from 'styled-components/native';
import { StyleSheet } from 'react-native';

export const Container = styled.View`
  margin: 20px 25px;
`;

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBoldHind};
  font-size: 22px;
  color: ${({ theme }) => theme.colors.black};
`;

/**
 * The minimum of 200 equals the picture's height, so the picture fits even when the panel is
 * shorter; larger text can make the frame grow.
 */
export const Frame = styled.View`
  margin-top: 20px;
  min-height: 200px;
  align-items: center;
  justify-content: center;
`;

// the picture behind the panel, centred in the frame
export const Picture = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
`;

/**
 * Padding of 25 on both sides leaves 300 - 50 = 250, exactly the button's width.
 */
export const Panel = styled.View`
  width: 300px;
  padding: 25px;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Text = styled.Text`
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 15px;
  color: ${({ theme }) => theme.colors.black};
`;

export const Button = styled.TouchableOpacity`
  width: 250px;
  margin-top: 20px;
  padding: 20px 0;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.red};
`;

/**
 * Caps the system's font scaling: 20 grows to 26 at most.
 */
export const ButtonText = styled.Text.attrs({ maxFontSizeMultiplier: 1.3 })`
  font-family: ${({ theme }) => theme.fonts.semiBoldHind};
  font-size: 20px;
  color: ${({ theme }) => theme.colors.white};
`;

export const styles = StyleSheet.create({
  // the picture's own size; the web knows no size of a bundled picture by itself
  image: { width: 375, height: 200, maxWidth: '100%' },
});
