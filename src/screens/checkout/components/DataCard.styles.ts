/*
 * Styles a white bordered card: a header row with icon, title and link, then the body text and a
 * smaller link below it.
 */
import styled from 'styled-components/native';

export const Card = styled.View`
  margin: 10px 20px;
  padding: 15px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.white};
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.gray3};
`;

export const Header = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 8px;
`;

/**
 * Takes the width left by the icon and the link, which pushes the link to the right edge.
 */
export const HeaderTitle = styled.Text`
  flex: 1;
  margin-left: 10px;
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.black};
`;

/**
 * Adds no styling of its own; the card sets the touch margin and press handler where it uses it.
 */
export const HeaderLink = styled.TouchableOpacity``;

export const HeaderLinkText = styled.Text`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.red};
  text-decoration-line: underline;
`;

export const AddressText = styled.Text`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.text};
`;

export const AddressLink = styled.TouchableOpacity`
  margin-top: 6px;
  padding-left: 10px;
`;

export const AddressLinkText = styled.Text`
  font-size: 12px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.red};
  text-decoration-line: underline;
`;
