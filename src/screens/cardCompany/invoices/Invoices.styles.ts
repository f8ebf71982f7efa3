import styled from 'styled-components/native';
import { Screen } from '../CardScreen.styles';

export const Container = Screen;

export const Content = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const ContentLoading = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Spinner = styled.ActivityIndicator.attrs({ size: 'large', color: '#EB3139' })``;

export const Menu = styled.View`
  flex-direction: row;
  align-self: center;
  width: 90%;
  max-width: 334px;
  margin: 16px 0 8px;
  padding: 3px;
  border-radius: 25px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.blackOpacity02};
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Button = styled.TouchableOpacity<{ isActivity: boolean }>`
  flex: 1;
  align-items: center;
  justify-content: center;
  height: 36px;
  border-radius: 25px;
  border-width: 1px;
  border-color: ${({ isActivity, theme }) => (isActivity ? theme.colors.gray7 : 'transparent')};
`;

export const Label = styled.Text<{ isActivity: boolean }>`
  font-size: 14px;
  font-family: ${({ isActivity, theme }) =>
    isActivity ? theme.fonts.boldHind : theme.fonts.regularHind};
  color: ${({ theme }) => theme.colors.black};
`;
