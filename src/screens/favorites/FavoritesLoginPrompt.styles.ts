/*
 * Lays out a message centred in the space its parent gives it; fonts and colours come from the
 * styled-components theme.
 */
import styled from 'styled-components/native';

export const Prompt = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 20px;
`;

export const Heading = styled.Text`
  margin-top: 20px;
  font-size: 20px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.black};
`;

export const Line = styled.Text`
  margin-top: 8px;
  font-size: 16px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.gray10};
`;

/**
 * A plain style object, because it is handed to ActionButton through its `style` prop.
 */
export const loginButton = { width: '95%' } as const;
