import styled from 'styled-components/native';
import { BodyText } from './LoginLayout.styles';

export const FormArea = styled.View`
  padding-bottom: 195px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const TextArea = styled.View`
  margin-top: 70px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Message = BodyText;

export const AlertMessage = styled(Message)<{ visible: boolean }>`
  margin-top: 10px;
  color: ${({ theme }) => theme.colors.red};
  opacity: ${({ visible }) => (visible ? 1 : 0)};
`;

export const PinCodeArea = styled.View`
  margin-top: 70px;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Cell = styled.Text`
  width: 31px;
  height: 40px;
  margin-right: 5px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.black};
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 26px;
  color: ${({ theme }) => theme.colors.black};
`;

export const SendArea = styled.View`
  margin-top: 80px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const LinkButton = styled.TouchableOpacity`
  margin-top: 20px;
  min-height: 44px;
  align-items: center;
  justify-content: center;
`;

export const Link = styled.Text`
  text-decoration-line: underline;
  font-family: ${({ theme }) => theme.fonts.regularHind};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.gray7};
`;

export const LinkLoader = styled.ActivityIndicator.attrs(({ theme }) => ({
  size: 'large',
  color: theme.colors.white,
}))``;
