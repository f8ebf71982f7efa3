/*
 * Lays out the categories title bar as a row, pushing title and close button to opposite ends.
 */
import styled from 'styled-components/native';

export const Container = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: 24px;
  padding: 10px 20px 0;
`;

export const Title = styled.Text`
  font-size: 16px;
  font-weight: bold;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.gray8};
`;
