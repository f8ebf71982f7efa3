/*
 * Styles of the store-card button: a pill with the card's picture laid over its left end.
 */
import styled from 'styled-components/native';

export const Pill = styled.TouchableOpacity`
  height: 34px;
  margin-top: 18px;
  border-width: 1px;
  border-radius: 22px;
  justify-content: center;
  border-color: #f3b01c;
  background-color: #fdf099;
`;

/**
 * As tall as the pill. The -1px offsets move it over the pill's 1px border, so the two outlines
 * coincide instead of doubling.
 */
export const CardPicture = styled.Image`
  position: absolute;
  left: -1px;
  top: -1px;
  width: 50px;
  height: 34px;
  border-radius: 16px;
  border-width: 1px;
  border-color: #f3b01c;
`;

export const PillText = styled.Text`
  text-align: center;
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.black};
`;
