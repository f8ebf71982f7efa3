/*
 * Styles the price slider with its label and the two value texts under it. The layout parts are
 * styled components that read the theme, while colours, thumb and track are plain objects passed
 * as props to the slider.
 */
import { Platform } from 'react-native';
import styled from 'styled-components/native';

export const Container = styled.View`
  padding: 0 20px;
`;

export const Label = styled.Text`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.regularHind};
  margin-bottom: 20px;
`;

export const Values = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: 14px;
`;

export const ValueText = styled.Text`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.regularHind};
  color: ${({ theme }) => theme.colors.text};
`;

// The slider takes plain style objects.
export const sliderColors = { rail: '#c7c5c6', selected: '#000000', thumb: '#FFFFFF' };

/**
 * iOS draws the shadow from the shadow properties, Android from elevation. A radius of 10 is half
 * the thumb size of 20 used by the slider, which makes the thumb round.
 */
export const thumbStyle =
  Platform.OS === 'ios'
    ? {
        borderRadius: 10,
        shadowColor: 'rgba(0, 0, 0, 0.12)',
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 1,
        shadowRadius: 4,
      }
    : { borderRadius: 10, elevation: 2 };

export const trackStyle = { borderRadius: 2 };
