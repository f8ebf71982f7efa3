import styled from 'styled-components/native';
import { cardShadow } from './cardShadow';

export const Container = styled.TouchableOpacity.attrs({ activeOpacity: 0.7 })`
  flex-direction: row;
  align-items: center;
  margin: 24px 20px 0;
  padding: 30px 16px 18px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.white};
  ${cardShadow}
`;

export const CardInvoiceStatus = styled.View<{ color: string }>`
  position: absolute;
  top: -8px;
  left: -4px;
  align-items: center;
  justify-content: center;
  width: 130px;
  height: 23px;
  border-radius: 12px;
  background-color: ${({ color }) => color};
`;

export const StatusTitle = styled.Text`
  font-size: 11px;
  font-family: ${({ theme }) => theme.fonts.semiBoldHind};
  color: ${({ theme }) => theme.colors.white};
`;

export const TextContent = styled.View`
  flex: 2;
`;

export const Title = styled.Text<{ small?: boolean }>`
  font-size: ${({ small }) => (small ? 12 : 15)}px;
  font-family: ${({ small, theme }) => (small ? theme.fonts.regularHind : theme.fonts.boldHind)};
  color: ${({ small, theme }) => (small ? theme.colors.gray6 : theme.colors.black)};
`;

export const AmountContent = styled.View`
  flex: 1;
`;

export const AmountText = styled.Text`
  font-size: 15px;
  font-family: ${({ theme }) => theme.fonts.boldHind};
  color: ${({ theme }) => theme.colors.black};
`;

export const IconContent = styled.View`
  margin-left: 4px;
`;
