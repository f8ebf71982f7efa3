/*
 * Lays out a pressable card of fixed size as a row: a narrow centred column, then a flexible one
 * for the texts. The texts stop growing at 1.3 times their size, because the card cannot grow with
 * them.
 */
import { Platform } from 'react-native';
import styled from 'styled-components/native';

/**
 * The platform is read once, when the module loads: iOS gets the shadow properties, any other
 * platform gets elevation.
 */
export const Card = styled.Pressable`
  flex-direction: row;
  align-items: center;
  align-self: center;
  width: 350px;
  height: 120px;
  margin-bottom: 15px;
  padding: 0 15px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.white};
  ${Platform.OS === 'ios'
    ? 'shadow-color: #000; shadow-offset: 0px 3px; shadow-opacity: 0.12; shadow-radius: 6px;'
    : 'elevation: 4;'}
`;

export const DistanceColumn = styled.View`
  width: 70px;
  align-items: center;
`;

export const Distance = styled.Text.attrs({ maxFontSizeMultiplier: 1.3 })`
  margin-top: 4px;
  font-family: ${({ theme }) => theme.fonts.regularHind};
  font-size: 12px;
  color: ${({ theme }) => theme.colors.gray9};
`;

/**
 * Takes the width the row leaves: 350 less 30 of padding and 70 for the distance is 250, less any
 * sibling after it.
 */
export const Details = styled.View`
  flex: 1;
  padding: 0 10px;
`;

export const Name = styled.Text.attrs({ numberOfLines: 1, maxFontSizeMultiplier: 1.3 })`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 15px;
  color: ${({ theme }) => theme.colors.black};
`;

export const Street = styled.Text.attrs({ numberOfLines: 2, maxFontSizeMultiplier: 1.3 })`
  font-family: ${({ theme }) => theme.fonts.regularHind};
  font-size: 13px;
  color: ${({ theme }) => theme.colors.gray9};
`;

export const Stock = styled.Text.attrs({ maxFontSizeMultiplier: 1.3 })`
  margin-top: 4px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 13px;
  color: ${({ theme }) => theme.colors.green};
`;
