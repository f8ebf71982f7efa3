/*
 * Styles one result: a fixed square picture on the left, and the name, prices and stars stacked in
 * the space that is left.
 */
import styled from 'styled-components/native';

export const Row = styled.TouchableOpacity`
  flex-direction: row;
  padding: 15px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.gray4};
`;

export const Picture = styled.Image`
  width: 60px;
  height: 60px;
  margin-right: 30px;
`;

/**
 * flex: 1 bounds the column to the width beside the picture, so a long name wraps instead of
 * running off the row.
 */
export const Details = styled.View`
  flex: 1;
  justify-content: center;
`;

export const Name = styled.Text`
  margin-bottom: 4px;
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.black};
`;

export const PriceLabel = styled.Text`
  font-size: 12px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.gray7};
`;

/**
 * Sits inside PriceLabel and sets only the line; its font and colour come from the enclosing text.
 */
export const StruckAmount = styled.Text`
  text-decoration-line: line-through;
`;

export const Amount = styled.Text`
  font-size: 12px;
  font-weight: bold;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.red};
`;
