/*
 * Styles the finished-order page around its cards: the loading spinner, the heading and line above
 * the items, the gaps between buttons, and the error message.
 */
import styled from 'styled-components/native';

/**
 * Size and colour are props of the native spinner, so attrs supplies them; the margin is an
 * ordinary style.
 */
export const Spinner = styled.ActivityIndicator.attrs(({ theme }) => ({
  size: 'large',
  color: theme.colors.red,
}))`
  margin-top: 80px;
`;

export const ItemsTitle = styled.Text`
  margin: 20px 20px 8px;
  font-size: 16px;
  font-weight: 600;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.black};
`;

export const ThinLine = styled.View`
  height: 1px;
  background-color: #d3d3d3;
`;

export const Gap = styled.View`
  height: 10px;
`;

export const ErrorBlock = styled.View`
  align-items: center;
  padding: 60px 20px 20px;
`;

export const ErrorText = styled.Text`
  font-size: 18px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.black};
`;
