import styled from 'styled-components/native';
import { Animated } from 'react-native';

export const Backdrop = styled.Pressable`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  background-color: rgba(0, 0, 0, 0.4);
`;

export const Centre = styled.View`
  flex: 1;
  justify-content: center;
  padding: 0 20px;
`;

export const Panel = styled(Animated.View)`
  padding: 20px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Heading = styled.View`
  flex-direction: row;
  align-items: flex-start;
`;

export const HeadingText = styled.Text`
  flex: 1;
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.black};
`;

export const CloseButton = styled.TouchableOpacity`
  margin-left: 10px;
`;

export const Input = styled.TextInput<{ sending: boolean }>`
  height: 46px;
  margin-top: 15px;
  padding: 0 10px;
  border-width: 1px;
  border-radius: 4px;
  border-color: ${({ theme }) => theme.colors.gray6};
  font-size: 15px;
  font-family: ${({ theme }) => theme.fonts.regularHind};
  color: ${({ theme }) => theme.colors.black};
  background-color: ${({ sending, theme }) => (sending ? '#c2c2c2' : theme.colors.white)};
`;

export const ErrorText = styled.Text`
  margin-top: 4px;
  font-size: 13px;
  font-family: ${({ theme }) => theme.fonts.regularHind};
  color: ${({ theme }) => theme.colors.red};
`;

export const SendButton = styled.TouchableOpacity`
  height: 50px;
  margin-top: 20px;
  align-items: center;
  justify-content: center;
  border-radius: 5px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.red};
  background-color: ${({ theme }) => theme.colors.white};
`;

export const SendLabel = styled.Text`
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.red};
`;
