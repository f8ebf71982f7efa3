/*
 * Styled parts of the offline page, with colours and font families read from the theme.
 */
import styled from 'styled-components/native';
import { SafeAreaView } from 'react-native-safe-area-context';

/**
 * The insets are added as padding, so the white reaches the screen's edges while the content stays
 * clear of them.
 */
export const Container = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

/**
 * The flex gives it the full height, which space-evenly needs to have room to share out between
 * the children.
 */
export const Content = styled.View`
  flex: 1;
  width: 100%;
  justify-content: space-evenly;
  align-items: center;
  padding: 60px 40px 20px;
`;

export const Title = styled.Text`
  font-size: 20px;
  font-weight: bold;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.black};
  text-align: center;
`;

export const Message = styled.Text`
  font-size: 16px;
  letter-spacing: 0.1px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.black};
  text-align: center;
`;

export const RetryButton = styled.TouchableOpacity`
  width: 200px;
  padding: 10px 0;
  border-radius: 20px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.black};
`;

export const RetryText = styled.Text`
  font-size: 18px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.black};
`;
