import styled from 'styled-components/native';

export const Field = styled.View<{ half?: boolean }>`
  width: ${({ half }) => (half ? '48%' : '100%')};
  margin-top: 12px;
`;

export const FieldRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

export const FieldLabel = styled.Text`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.black};
`;

export const FieldMessage = styled.Text`
  font-size: 12px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.red};
`;

export const FieldInput = styled.TextInput<{ locked?: boolean }>`
  height: 44px;
  margin-top: 4px;
  padding: 0 10px;
  border-width: 1px;
  border-radius: 4px;
  border-color: ${({ theme }) => theme.colors.gray6};
  background-color: ${({ theme, locked }) => (locked ? theme.colors.gray1 : theme.colors.white)};
  font-size: 15px;
  font-family: ${({ theme }) => theme.fonts.regularHind};
  color: ${({ theme }) => theme.colors.black};
`;
