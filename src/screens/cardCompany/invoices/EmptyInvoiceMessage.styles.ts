/*
 * Styles for the message shown in place of an invoice, centred in the free space.
 */
import styled from 'styled-components/native';

export const MessageAlert = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 40px 0;
  background-color: ${({ theme }) => theme.colors.white};
`;

/**
 * A radius of half the 100 side makes a circle, and the opacity fades the icon inside it too.
 */
export const IconContainer = styled.View`
  align-items: center;
  justify-content: center;
  width: 100px;
  height: 100px;
  margin-bottom: 16px;
  border-radius: 50px;
  opacity: 0.4;
  background-color: ${({ theme }) => theme.colors.gray7};
`;

export const MessageAlertTitle = styled.Text`
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.regularHind};
  color: ${({ theme }) => theme.colors.black};
`;

/**
 * Differs from the title only in its bold font.
 */
export const MessageAlertSubTitle = styled(MessageAlertTitle)`
  font-family: ${({ theme }) => theme.fonts.boldHind};
`;
