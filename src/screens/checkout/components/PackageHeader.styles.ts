import { Platform } from 'react-native';
import styled from 'styled-components/native';

export const Block = styled.View<{ editable: boolean }>`
  border-top-left-radius: 4px;
  border-top-right-radius: 4px;
  background-color: ${({ theme, editable }) =>
    editable ? theme.colors.yellow : theme.colors.gray1};
`;

export const Top = styled.View`
  flex-direction: row;
  min-height: 90px;
`;

export const BoxArea = styled.View`
  width: 90px;
  height: 90px;
  align-items: center;
  justify-content: center;
`;

export const Lines = styled.View`
  width: 80%;
  padding: 12px 10px 12px 0;
`;

export const Line = styled.Text`
  font-size: 13px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.black};
`;

export const Value = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
`;

// the selector sits over the lines, from the block's lower right corner
export const SelectorSpot = styled.View`
  position: absolute;
  bottom: ${Platform.OS === 'ios' ? 52 : 125}px;
  right: ${Platform.OS === 'ios' ? 52 : 30}px;
`;

export const AlertBox = styled.View`
  background-color: ${({ theme }) => theme.colors.orange};
  padding: 8px 15px;
`;

export const AlertText = styled.Text`
  font-size: 13px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.white};
`;
