/*
 * Styled parts of the new-card form: the padded body with its title, the centred store card link
 * with underlined text, and the footer that holds the submit button below the scrolling area.
 */
import styled from 'styled-components/native';

export const Body = styled.View`
  padding: 0 20px 20px;
`;

export const Title = styled.Text`
  margin-top: 20px;
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.black};
`;

export const StoreCardLink = styled.Text`
  margin-top: 24px;
  text-align: center;
  font-size: 15px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.black};
`;

export const Underlined = styled.Text`
  text-decoration-line: underline;
`;

export const Footer = styled.View`
  padding: 12px 20px 24px;
`;
