import styled from 'styled-components/native';

// One look for both entries of the cart's footer: the coupon and the seller code.

export const Entry = styled.View`
  margin: 0 20px 16px 20px;
`;

export const EntryTitle = styled.Text`
  margin-bottom: 6px;
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.gray7};
`;

export const EntryLine = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const EntryField = styled.TextInput`
  flex: 1;
  height: 45px;
  margin-right: 10px;
  padding: 0 12px;
  border-width: 1px;
  border-radius: 20px;
  border-color: ${({ theme }) => theme.colors.gray6};
  background-color: ${({ theme }) => theme.colors.gray16};
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.black};
`;

export const EntryButton = styled.TouchableOpacity<{ applied: boolean }>`
  width: 110px;
  height: 45px;
  border-radius: 4px;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.red};
  background-color: ${({ theme, applied }) => (applied ? theme.colors.white : theme.colors.red)};
`;

export const EntryButtonText = styled.Text<{ applied: boolean }>`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme, applied }) => (applied ? theme.colors.red : theme.colors.white)};
`;
