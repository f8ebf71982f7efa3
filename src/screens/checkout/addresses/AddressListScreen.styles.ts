/*
 * Styled parts and plain style objects for the address list page. Fonts and colours come from the
 * theme, while the plain objects go to components that take a style prop.
 */
import styled from 'styled-components/native';

export const ListTitle = styled.Text`
  margin: 20px 20px 12px;
  font-size: 18px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.black};
`;

/**
 * flex: 1 lets the spinner fill the space that the list and the buttons leave while a selection is
 * being sent.
 */
export const PageLoader = styled.ActivityIndicator.attrs(({ theme }) => ({
  size: 'large',
  color: theme.colors.red,
}))`
  flex: 1;
`;

export const Buttons = styled.View`
  padding: 10px 20px 20px;
`;

export const listContent = { paddingBottom: 10 } as const;
export const newAddressButton = { width: '100%', marginBottom: 12 } as const;
export const nextButton = { width: '100%', marginTop: 0 } as const;
