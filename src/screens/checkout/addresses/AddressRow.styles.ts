/*
 * Styled parts of one saved-address row: a touchable card holding a mark or spinner and, beside
 * it, the column of text lines. Colours and fonts come from the theme.
 */
import styled from 'styled-components/native';

export const Card = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  margin: 0 20px 12px;
  padding: 15px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.gray1};
`;

/**
 * Takes the width left beside the mark, so a long address wraps inside the card.
 */
export const Lines = styled.View`
  flex: 1;
  margin-left: 6px;
`;

export const Street = styled.Text`
  font-size: 15px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.black};
`;

export const RowText = styled.Text`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.regularHind};
  color: ${({ theme }) => theme.colors.text};
`;

export const RowLoader = styled.ActivityIndicator.attrs(({ theme }) => ({
  size: 'small',
  color: theme.colors.black,
}))`
  width: 24px;
`;
