/*
 * Styles the security code dialog: a half-transparent backdrop centres a white box with a title
 * and an input. The box, title and input read the theme, so they need a theme provider above them.
 */
import styled from 'styled-components/native';

export const Backdrop = styled.Pressable`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.5);
`;

/**
 * Pressable so that it takes touches itself instead of leaving them to the backdrop around it.
 */
export const Box = styled.Pressable`
  width: 80%;
  padding: 20px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Title = styled.Text`
  margin-bottom: 12px;
  text-align: center;
  font-size: 18px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.black};
`;

export const CodeInput = styled.TextInput`
  height: 44px;
  margin-bottom: 16px;
  padding: 0 10px;
  text-align: center;
  border-width: 1px;
  border-radius: 4px;
  border-color: ${({ theme }) => theme.colors.gray6};
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.regularHind};
  color: ${({ theme }) => theme.colors.black};
`;
