/*
 * Styles the e-mail step of the login, with colours and fonts from the theme.
 */
import styled from 'styled-components/native';
import { BodyText } from './LoginLayout.styles';

export const FormArea = styled.View`
  padding-bottom: 700px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const CustomView = styled.View`
  margin-top: 70px;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.white};
`;

/**
 * An alias of the login layout's body text, so the prompt follows a change made there, and so does
 * the alert derived from it.
 */
export const TextTitle = BodyText;

/**
 * Differs from the prompt in colour alone, as one takes the other's place on screen.
 */
export const AlertText = styled(TextTitle)`
  color: ${({ theme }) => theme.colors.red};
`;

export const ViewInput = styled.View`
  margin-top: 20px;
  border: 1px solid ${({ theme }) => theme.colors.gray7};
  background-color: ${({ theme }) => theme.colors.white};
`;

export const InputBar = styled.TextInput`
  height: 50px;
  padding: 0 10px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.regularHind};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.black};
`;

export const SendArea = styled.View`
  margin-top: 200px;
  background-color: ${({ theme }) => theme.colors.white};
`;
