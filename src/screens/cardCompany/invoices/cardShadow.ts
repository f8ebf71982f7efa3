import { Platform } from 'react-native';
import { css } from 'styled-components/native';

/** The invoice cards' shadow: a soft box shadow on iOS, an elevation on Android. */
export const cardShadow =
  Platform.OS === 'android'
    ? css`
        elevation: 5;
      `
    : css`
        shadow-color: ${({ theme }) => theme.colors.blackOpacity016};
        shadow-offset: 0px 3px;
        shadow-opacity: 1;
        shadow-radius: 6px;
      `;
