/*
 * Styles the placeholder card: the 50% maximum width keeps a lone card in the last row of the
 * two-column grid from stretching across it.
 */
import styled from 'styled-components/native';

export const LoadingCard = styled.View`
  flex: 1;
  max-width: 50%;
  min-height: 250px;
  margin: 5px;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-radius: 4px;
  border-color: ${({ theme }) => theme.colors.gray1};
`;

export const Loading = styled.ActivityIndicator.attrs(({ theme }) => ({
  size: 'small',
  color: theme.colors.black,
}))``;
