import { Platform } from 'react-native';
import styled from 'styled-components/native';

export const Empty = styled.View``;

export const Loading = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 40px 0;
`;

export const Card = styled.View`
  margin: 0 20px 20px 20px;
  border-bottom-left-radius: 4px;
  border-bottom-right-radius: 4px;
  background-color: ${({ theme }) => theme.colors.white};
  ${Platform.OS === 'ios'
    ? 'shadow-color: #000; shadow-opacity: 0.16; shadow-radius: 4px; shadow-offset: 0px 2px;'
    : 'elevation: 5;'}
`;

export const Divider = styled.View`
  height: 1px;
  width: 98%;
  align-self: center;
  background-color: #e8e8e8;
`;

export const RowGap = styled.View`
  height: 20px;
`;

export const ChannelSwitch = styled.View`
  flex-direction: row;
  justify-content: center;
  margin-bottom: 20px;
`;

export const ChannelButton = styled.TouchableOpacity<{ active: boolean; first: boolean }>`
  width: 120px;
  height: 45px;
  margin-left: ${({ first }) => (first ? 0 : 16)}px;
  border-radius: 4px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, active }) => (active ? theme.colors.red : theme.colors.gray7)};
`;

export const ChannelText = styled.Text`
  font-size: 15px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.white};
`;
