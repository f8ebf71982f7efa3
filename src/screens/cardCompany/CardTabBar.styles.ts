import { Platform } from 'react-native';
import styled, { css } from 'styled-components/native';

const HOLDER = 52;
// how far the holders rise above the grey band, into the white strip
const RISE = HOLDER / 2;

export const Bar = styled.View`
  width: 100%;
  padding-top: ${RISE}px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Band = styled.View<{ bottomInset: number }>`
  flex-direction: row;
  justify-content: space-evenly;
  padding-bottom: ${({ bottomInset }) => bottomInset + 8}px;
  background-color: ${({ theme }) => theme.colors.gray1};
`;

export const Button = styled.TouchableOpacity<{ disabled?: boolean }>`
  align-items: center;
  margin-top: -${RISE}px;
  opacity: ${({ disabled }) => (disabled ? 0.5 : 1)};
`;

export const ViewIcon = styled.View<{ active: boolean }>`
  align-items: center;
  justify-content: center;
  width: ${HOLDER}px;
  height: ${HOLDER}px;
  border-radius: ${HOLDER / 2}px;
  background-color: ${({ active, theme }) => (active ? theme.colors.red : theme.colors.white)};
  shadow-color: ${({ theme }) => theme.colors.blackOpacity016};
  shadow-offset: 0px 3px;
  shadow-opacity: 1;
  shadow-radius: 6px;
  ${Platform.OS === 'android'
    ? css`
        elevation: 3;
        border-width: 1px;
        border-color: ${({ theme }) => theme.colors.blackOpacity01};
      `
    : ''}
`;

export const Label = styled.Text`
  margin-top: 4px;
  font-size: 12px;
  font-family: ${({ theme }) => theme.fonts.regularHind};
  color: ${({ theme }) => theme.colors.black};
`;
