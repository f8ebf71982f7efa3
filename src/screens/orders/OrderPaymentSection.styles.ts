/*
 * Lays out the payment block of an order: a heading row, then a payment row that puts an icon
 * column beside a column of text. Fonts and text colours come from the styled-components theme, so
 * these components need a ThemeProvider above them. The chip is the exception: its background is
 * left to the caller, since it depends on the order's status.
 */
import styled from 'styled-components/native';

export const Heading = styled.View`
  flex-direction: row;
  align-items: baseline;
`;

export const GroupLabel = styled.Text`
  margin-left: 8px;
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.gray6};
`;

export const PaymentRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
`;

export const IconHolder = styled.View`
  width: 50px;
  padding-top: 2px;
`;

/**
 * Takes the width left beside the 50px icon column. The flex-start alignment keeps children at
 * their own width; without it the chip would stretch across the column.
 */
export const Details = styled.View`
  flex: 1;
  align-items: flex-start;
`;

export const SystemName = styled.Text`
  font-size: 15px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.black};
`;

/**
 * Sets no background: the caller passes one through `style`. The chip's text is white, so a chip
 * drawn without a colour would be unreadable on a white screen.
 */
export const Chip = styled.View`
  margin: 4px 0;
  padding: 2px 8px;
  border-radius: 10px;
`;

export const ChipText = styled.Text`
  font-size: 11px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.white};
`;

export const CardLine = styled.Text`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.black};
`;

export const BoletoLink = styled.TouchableOpacity`
  margin-top: 4px;
`;

export const BoletoLinkText = styled.Text`
  font-size: 14px;
  text-decoration-line: underline;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.red};
`;
