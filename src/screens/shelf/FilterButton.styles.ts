import styled from 'styled-components/native';

export const Button = styled.TouchableOpacity<{ outlined: boolean }>`
  width: 100%;
  align-items: center;
  justify-content: center;
  border-radius: 5px;
  padding: 10px;
  margin-top: 12px;
  background-color: ${({ theme, outlined }) => (outlined ? 'transparent' : theme.colors.red)};
  border-width: ${({ outlined }) => (outlined ? '1px' : '0px')};
  border-color: ${({ theme }) => theme.colors.red};
`;

export const Title = styled.Text<{ red: boolean }>`
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme, red }) => (red ? theme.colors.red : theme.colors.white)};
`;

export const Separator = styled.View`
  width: 100%;
  height: 1.5px;
  margin-bottom: 5px;
  background-color: ${({ theme }) => theme.colors.gray12};
`;
