/*
 * Styled pieces for the card list screen and its rows; colours and fonts are read from the
 * styled-components theme, so they need a theme provider above them.
 */
import styled from 'styled-components/native';

export const Row = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: 15px;
  margin-bottom: 10px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.gray1};
`;

export const RowText = styled.View`
  flex: 1;
  margin-left: 4px;
`;

export const CardNumber = styled.Text`
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.black};
`;

export const CardLine = styled.Text`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.gray9};
`;

export const Footer = styled.View`
  padding: 0 20px 24px;
`;

/**
 * Plain object, not a styled component, because ActionButton takes it through its `style` prop.
 */
export const nextButton = { marginTop: 12 } as const;
