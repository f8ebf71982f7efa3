/*
 * Styles a white card and its heading; the padding sits on the header, so a card drawn without one
 * leaves no gap above its children.
 */
import styled from 'styled-components/native';

export const Card = styled.View`
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Header = styled.View`
  padding: 20px 20px 10px 20px;
`;

export const Title = styled.Text`
  font-size: 22px;
  font-family: ${({ theme }) => theme.fonts.semiBoldHind};
  color: ${({ theme }) => theme.colors.black};
`;

export const SubTitle = styled.Text`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.regularHind};
  color: ${({ theme }) => theme.colors.gray18};
`;
