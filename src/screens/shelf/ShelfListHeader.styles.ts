import styled from 'styled-components/native';
import type { ColorName } from '../../utils/theme';

export const Container = styled.View<{ background: ColorName }>`
  height: 75px;
  padding: 10px 25px;
  flex-direction: row;
  align-items: center;
  background-color: ${({ theme, background }) => theme.colors[background]};
`;

export const BackButton = styled.TouchableOpacity`
  margin-right: 12px;
`;

export const Title = styled.Text`
  width: 220px;
  font-size: 20px;
  color: ${({ theme }) => theme.colors.black};
  font-family: ${({ theme }) => theme.fonts.medium};
`;

export const Actions = styled.View`
  margin-left: auto;
  flex-direction: row;
  align-items: center;
`;

export const SearchButton = styled.TouchableOpacity`
  padding: 10px;
  margin-right: 12px;
  border-radius: 6px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const CartButton = styled.TouchableOpacity``;

export const Badge = styled.View`
  position: absolute;
  top: -7px;
  right: -5px;
  width: 14px;
  height: 14px;
  border-radius: 3px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.red};
`;

export const BadgeText = styled.Text`
  font-size: 9px;
  color: ${({ theme }) => theme.colors.white};
  font-family: ${({ theme }) => theme.fonts.semiBold};
`;
