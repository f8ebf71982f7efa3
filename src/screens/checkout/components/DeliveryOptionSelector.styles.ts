import styled from 'styled-components/native';

export const Summary = styled.View`
  flex-direction: row;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.white};
  border-radius: 4px;
  padding: 8px 10px;
`;

export const SummaryText = styled.View`
  flex: 1;
`;

export const SummaryLabel = styled.Text`
  font-size: 13px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.black};
`;

export const SummaryLine = styled.Text`
  font-size: 12px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.gray9};
`;

export const SummaryPrice = styled.Text<{ free: boolean }>`
  font-size: 12px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme, free }) => (free ? theme.colors.green : theme.colors.black)};
`;

export const ChangeButton = styled.TouchableOpacity`
  margin-left: 10px;
`;

export const ChangeText = styled.Text`
  font-size: 13px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.red};
  text-decoration-line: underline;
`;

export const ModalFrame = styled.View`
  flex: 1;
`;

export const Backdrop = styled.Pressable`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.blackOpacity01};
`;

export const Sheet = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
  padding: 20px;
`;

export const SheetHeader = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 10px;
`;

export const SheetTitle = styled.Text`
  flex: 1;
  margin-left: 10px;
  font-size: 26px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.black};
`;

export const CloseButton = styled.TouchableOpacity``;

export const ConfirmButton = styled.TouchableOpacity`
  height: 50px;
  margin-top: 10px;
  border-radius: 4px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.red};
`;

export const ConfirmText = styled.Text`
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.white};
`;
