import { Platform } from 'react-native';
import styled from 'styled-components/native';

export const Totals = styled.View`
  margin: 0 20px 20px 20px;
  padding: 15px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.white};
  z-index: ${Platform.OS === 'ios' ? -1 : 1};
`;

export const Line = styled.View<{ apart?: boolean }>`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-start;
  margin-top: ${({ apart }) => (apart ? 14 : 6)}px;
`;

export const Label = styled.Text`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.black2};
`;

export const Amount = styled.Text`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.black};
  text-align: right;
`;

export const TotalText = styled.Text`
  font-size: 18px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.black};
`;

export const DiscountColumn = styled.View`
  align-items: flex-end;
`;

export const RemoveCoupon = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  margin-top: 4px;
`;

export const RemoveCouponText = styled.Text`
  margin-left: 4px;
  font-size: 12px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.red};
  text-decoration-line: underline;
`;
