/*
 * Centres the empty state in the space left by its parent. The text has a fixed width of 300, so
 * it wraps alike on wider screens.
 */
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 30px 0;
`;

export const Title = styled.Text`
  margin-top: 20px;
  font-size: 24px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.black};
`;

export const Text = styled.Text`
  width: 300px;
  margin: 10px 0 20px;
  font-size: 18px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.gray10};
`;
