/*
 * Styles the icons, the labels and the cart's counter in the tab bar, taking fonts and most
 * colours from the theme.
 */
import styled from 'styled-components/native';

/**
 * The counter is positioned against this box: 15 of margin less its own 5 upwards puts it 10 below
 * the tab's top.
 */
export const TabIcon = styled.View`
  flex-direction: column-reverse;
  align-items: center;
  justify-content: center;
  width: 40px;
  height: 30px;
  margin-top: 15px;
`;

/**
 * Five tabs on a bar 360 wide get 72 each, less than this width, so the bar's clipping matters.
 */
export const Text = styled.Text`
  width: 100px;
  text-align: center;
  font-size: 14px;
  margin-bottom: 10px;
  letter-spacing: 0.6px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.black};
`;

// Over the cart's top-right corner (10 below the tab's top, 20 from its right on a phone-wide bar).
export const CounterContainer = styled.View`
  position: absolute;
  top: -5px;
  right: 0;
  width: 14px;
  height: 14px;
  align-items: center;
  justify-content: center;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.red};
  z-index: 1;
  elevation: 1;
`;

export const CounterText = styled.Text`
  font-size: 9px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.white};
`;
