/*
 * Styles for the invoice details screen: a white scrolling page, its centred title, the block of
 * entries and the line between them.
 */
import styled from 'styled-components/native';

export const ContentPrincipal = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  contentContainerStyle: { paddingBottom: 24 },
})`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const TitleContent = styled.View`
  align-items: center;
  padding: 20px 0 28px;
`;

export const TitlePage = styled.Text`
  font-size: 18px;
  font-family: ${({ theme }) => theme.fonts.boldHind};
  color: ${({ theme }) => theme.colors.black};
`;

export const Entries = styled.View`
  margin-top: 20px;
`;

/**
 * The spinner's colour is a prop and not a style rule, so attrs takes a function to read it from
 * the theme.
 */
export const Spinner = styled.ActivityIndicator.attrs(({ theme }) => ({
  size: 'small',
  color: theme.colors.red,
}))``;

export const LineHeight = styled.View`
  width: 100%;
  height: 1px;
  background-color: ${({ theme }) => theme.colors.blackOpacity02};
`;
