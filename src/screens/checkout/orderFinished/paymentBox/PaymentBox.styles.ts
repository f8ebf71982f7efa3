import styled from 'styled-components/native';

export const Column = styled.View`
  align-items: center;
  padding: 20px 20px 10px;
`;

export const MarkSpace = styled.View`
  margin-bottom: 12px;
`;

/** The confirmation text: 200 wide on the card and boleto boxes, 220 on the Pix box. */
export const MessageBlock = styled.View<{ width: number }>`
  width: ${({ width }) => width}px;
  align-items: center;
  margin-bottom: 12px;
`;

export const Message = styled.Text<{ size?: number }>`
  font-size: ${({ size }) => size ?? 24}px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.black};
`;

export const FootBlock = styled.View`
  align-items: center;
`;

export const FootText = styled.Text<{ size: number; color: string }>`
  font-size: ${({ size }) => size}px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ color }) => color};
`;

export const QrImage = styled.Image`
  width: 250px;
  height: 250px;
`;

export const CopyLink = styled.Text`
  font-size: 20px;
  text-decoration-line: underline;
  text-align: center;
  margin-top: 10px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.black};
`;

export const CopiedMark = styled.Text`
  font-size: 18px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.red};
`;

export const CountdownRow = styled.View`
  flex-direction: row;
  justify-content: center;
  margin: 16px 0;
`;

export const CountdownUnit = styled.View`
  align-items: center;
  margin: 0 4px;
`;

export const CountdownDigits = styled.Text`
  min-width: 50px;
  padding: 4px 6px;
  font-size: 25px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.red};
  background-color: ${({ theme }) => theme.colors.yellow};
`;

export const CountdownLabel = styled.Text`
  margin-top: 2px;
  font-size: 12px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.black};
`;

export const StatusRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin-top: 12px;
`;

export const StatusTitle = styled.Text`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.black};
`;

export const StatusDot = styled.View<{ color: string }>`
  width: 12px;
  height: 12px;
  border-radius: 6px;
  margin: 0 6px;
  background-color: ${({ color }) => color};
`;

export const StatusLabel = styled.Text`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.black};
`;
