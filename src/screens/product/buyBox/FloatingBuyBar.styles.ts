/*
 * Lays out the floating bar as a row pinned to the bottom edge of its parent: picture, texts, then
 * a square buy button.
 */
import styled from 'styled-components/native';
import { Platform } from 'react-native';

export const BAR_HEIGHT = 80;

/**
 * The shadow is chosen once, when the module loads: iOS takes the shadow properties, other
 * platforms take elevation.
 */
export const Bar = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: ${BAR_HEIGHT}px;
  flex-direction: row;
  align-items: center;
  padding: 0 10px;
  background-color: ${({ theme }) => theme.colors.white};
  ${Platform.OS === 'ios'
    ? 'shadow-color: #000; shadow-opacity: 0.16; shadow-radius: 4px; shadow-offset: 0 -2px;'
    : 'elevation: 8;'}
`;

export const Picture = styled.Image`
  width: 58px;
  height: 58px;
`;

/**
 * Takes the width the fixed parts leave. In a bar 360 wide that is 360 - 20 padding - 58 picture -
 * 48 button - 20 margins = 214.
 */
export const Details = styled.View`
  flex: 1;
  margin: 0 10px;
`;

export const Name = styled.Text`
  font-size: 12px;
  line-height: 14px;
  font-family: ${({ theme }) => theme.fonts.regularHind};
  color: ${({ theme }) => theme.colors.black};
`;

export const Price = styled.Text`
  font-size: 15px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.black};
`;

export const Instalments = styled.Text`
  font-size: 11px;
  font-family: ${({ theme }) => theme.fonts.regularHind};
  color: ${({ theme }) => theme.colors.gray7};
`;

export const BuyButton = styled.TouchableOpacity`
  width: 48px;
  height: 48px;
  align-items: center;
  justify-content: center;
  border-radius: 5px;
  background-color: ${({ theme }) => theme.colors.red};
`;
