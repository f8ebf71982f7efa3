/*
 * Lays out a title bar of fixed height with the label at one end and whatever follows it at the
 * other, coloured from the theme.
 */
import styled from 'styled-components/native';

export const Container = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  width: 100%;
  height: 70px;
  padding: 0 24px;
  background-color: ${({ theme }) => theme.colors.gray10};
`;

export const Label = styled.Text`
  font-size: 20px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.white};
`;
