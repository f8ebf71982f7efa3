/*
 * Gives the invoice lists a white page and a scrolling list.
 */
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

/**
 * The cast restores FlatList's own type for the screen's props.
 */
export const CardList = styled.FlatList.attrs({
  showsVerticalScrollIndicator: false,
  contentContainerStyle: { paddingBottom: 24 },
})`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
` as unknown as typeof import('react-native').FlatList;
