/*
 * Styles for the render-error page: a full-height white page that centres its content, a red title
 * and a centred message, with colours and fonts taken from the theme.
 */
import styled from 'styled-components/native';

export const Page = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 20px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Title = styled.Text`
  font-size: 26px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.red};
`;

export const Message = styled.Text`
  margin-top: 8px;
  font-size: 18px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.black};
`;
