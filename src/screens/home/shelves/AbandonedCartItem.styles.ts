/*
 * Looks of the delivery strip below a cart item: an icon beside a line of text on grey.
 */
import styled from 'styled-components/native';

export const Strip = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 10px 0;
  background-color: ${({ theme }) => theme.colors.gray1};
`;

/**
 * Takes a fifth of the row; the text's `flex: 1` fills the rest.
 */
export const StripIcon = styled.View`
  width: 20%;
  align-items: center;
`;

export const StripText = styled.Text`
  flex: 1;
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.regularHind};
  color: ${({ theme }) => theme.colors.black};
`;

/**
 * Sets the font alone, as text nested in `StripText` takes its size and colour from there.
 */
export const StripBold = styled.Text`
  font-family: ${({ theme }) => theme.fonts.boldHind};
`;
