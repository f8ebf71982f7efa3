import styled from 'styled-components/native';

export const CardBlock = styled.View<{ spaced?: boolean }>`
  margin: ${({ spaced }) => (spaced ? 30 : 20)}px 20px 0;
`;

export const CardHeading = styled.Text`
  font-size: 18px;
  padding-bottom: 6px;
  margin-bottom: 12px;
  border-bottom-width: 2px;
  border-bottom-color: ${({ theme }) => theme.colors.gray1};
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.black};
`;

export const Columns = styled.View`
  flex-direction: row;
`;

export const Column = styled.View`
  flex: 1;
`;

export const FieldTitle = styled.Text`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.gray6};
`;

export const FieldValue = styled.Text`
  font-size: 15px;
  margin-bottom: 10px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.black};
`;

export const PaymentLine = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 0 4px;
`;

export const PaymentTitle = styled.Text`
  flex: 1;
  margin-left: 10px;
  font-size: 15px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.black};
`;

export const TextButtonTouch = styled.TouchableOpacity``;

export const TextButtonLabel = styled.Text`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.red};
`;

export const LastDigits = styled.Text`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.black};
`;

export const TotalsBlock = styled.View`
  margin: 20px 20px 10px;
  padding: 16px;
  background-color: ${({ theme }) => theme.colors.gray1};
`;

export const TotalsRow = styled.View<{ spaced?: boolean }>`
  flex-direction: row;
  justify-content: space-between;
  margin-top: ${({ spaced }) => (spaced ? 15 : 0)}px;
`;

export const TotalsTitle = styled.Text<{ strong?: boolean }>`
  font-size: ${({ strong }) => (strong ? 18 : 15)}px;
  font-family: ${({ theme, strong }) => (strong ? theme.fonts.bold : theme.fonts.regular)};
  color: ${({ theme }) => theme.colors.black};
`;

export const TotalsAmount = styled(TotalsTitle)`
  text-align: right;
`;
