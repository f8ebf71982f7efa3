import styled from 'styled-components/native';

export const Block = styled.View`
  margin: 10px 20px;
`;

export const Heading = styled.Text`
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.black};
`;

export const HeadingLine = styled.View`
  height: 2px;
  margin: 6px 0 12px;
  background-color: ${({ theme }) => theme.colors.gray1};
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: flex-start;
`;

export const RowText = styled.View`
  flex: 1;
  margin-left: 10px;
`;

export const Label = styled.Text`
  font-size: 15px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.black};
`;

export const Line = styled.Text`
  margin-top: 2px;
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.text};
`;

export const ChangeLink = styled.TouchableOpacity``;

export const ChangeLinkText = styled.Text`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.red};
  text-decoration-line: underline;
`;

export const DropdownRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 8px;
`;

export const Spinner = styled.ActivityIndicator`
  margin-right: 6px;
`;

export const DropdownBox = styled.TouchableOpacity<{ locked?: boolean }>`
  width: 200px;
  height: 30px;
  padding: 0 8px;
  justify-content: center;
  border-width: 1px;
  border-radius: 4px;
  border-color: ${({ theme }) => theme.colors.gray6};
  background-color: ${({ theme, locked }) => (locked ? theme.colors.gray1 : theme.colors.white)};
`;

export const DropdownText = styled.Text<{ placeholder?: boolean }>`
  font-size: 13px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme, placeholder }) => (placeholder ? theme.colors.gray18 : theme.colors.black)};
`;

export const DropdownList = styled.ScrollView.attrs({ nestedScrollEnabled: true })`
  width: 200px;
  max-height: 160px;
  border-width: 1px;
  border-top-width: 0;
  border-color: ${({ theme }) => theme.colors.gray6};
  background-color: ${({ theme }) => theme.colors.white};
`;

export const DropdownItem = styled.TouchableOpacity`
  height: 32px;
  padding: 0 8px;
  justify-content: center;
`;
