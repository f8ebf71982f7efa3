/*
 * Styles the states of the order list: the sign-in prompt, the first load, the loading of a
 * further page and the empty result.
 */
import styled from 'styled-components/native';

export const SignInPrompt = styled.View`
  flex: 1;
  align-items: center;
  padding-top: 60px;
`;

export const SignInText = styled.Text`
  margin-top: 20px;
  line-height: 24px;
  text-align: center;
  font-size: 18px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.gray10};
`;

/**
 * The colour is a fixed value here, so `attrs` takes a plain object; `FooterSpinner` needs the
 * function form because it reads the theme.
 */
export const BigSpinner = styled.ActivityIndicator.attrs({ size: 'large', color: '#eb3139' })`
  margin-top: 200px;
`;

export const FooterSpinner = styled.ActivityIndicator.attrs(({ theme }) => ({
  color: theme.colors.red,
}))`
  margin: 20px 0;
`;

export const EmptyText = styled.Text`
  margin-top: 30px;
  text-align: center;
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.red};
`;

/**
 * Passed to the FlatList as `contentContainerStyle`, which puts the space after the last card
 * inside the scrolled area.
 */
export const ListContent = { paddingBottom: 30 };
