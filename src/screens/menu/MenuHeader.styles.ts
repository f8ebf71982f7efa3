/*
 * Styles of the menu's dark top block, where the title line, greeting and session link stack above
 * the card button.
 */
import styled from 'styled-components/native';

export const Block = styled.View`
  padding: 20px 25px 25px;
  background-color: ${({ theme }) => theme.colors.gray10};
`;

export const TitleLine = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const Label = styled.Text`
  font-size: 18px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.white};
`;

/**
 * Has no size of its own: it fits its icon, and the screen widens the touch area with a hit slop.
 */
export const CloseButton = styled.TouchableOpacity``;

export const Greeting = styled.Text`
  margin-top: 15px;
  font-size: 26px;
  line-height: 32px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.white};
`;

/**
 * Without `align-self` the link would stretch across the block and take presses far from its text.
 */
export const SessionLink = styled.TouchableOpacity`
  align-self: flex-start;
  margin-top: 6px;
`;

export const SessionLinkText = styled.Text`
  font-size: 15px;
  text-decoration-line: underline;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.white};
`;
