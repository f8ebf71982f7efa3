/*
 * Lays out the shipping step's body, section labels, dividing line and bottom button.
 */
import { Platform } from 'react-native';
import styled from 'styled-components/native';

export const Body = styled.View`
  flex: 1;
`;

export const Label = styled.Text`
  margin: 15px 20px 5px;
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.black};
`;

export const Rule = styled.View`
  height: 1px;
  margin: 5px 20px 15px;
  background-color: ${({ theme }) => theme.colors.gray3};
`;

/**
 * Automatic width with stretch lets the side margins narrow the button; a full width would
 * overflow by 40 points.
 */
export const nextButton = {
  width: 'auto',
  alignSelf: 'stretch',
  marginHorizontal: 20,
  marginTop: Platform.OS === 'android' ? 20 : 0,
  marginBottom: Platform.OS === 'android' ? 20 : 0,
} as const;
