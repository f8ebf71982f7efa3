import styled from 'styled-components/native';
import type { ColorName } from '../../utils/theme';

export const Card = styled.TouchableOpacity<{ variant: 'grid' | 'favorite' }>`
  flex: 1;
  max-width: 50%;
  margin: 5px;
  padding: 12px 15px 20px;
  border-width: 1px;
  border-radius: ${({ variant }) => (variant === 'favorite' ? 4 : 3)}px;
  border-color: ${({ theme, variant }) =>
    variant === 'favorite' ? theme.colors.gray1 : theme.colors.gray5};
  background-color: ${({ theme }) => theme.colors.white};
`;

export const TopLine = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-start;
`;

export const FavoriteButton = styled.TouchableOpacity``;

export const Flags = styled.View`
  align-items: flex-end;
`;

export const Flag = styled.View<{ background: ColorName }>`
  border-radius: 3px;
  padding: 1px 4px;
  margin-bottom: 3px;
  background-color: ${({ theme, background }) => theme.colors[background]};
`;

export const FlagText = styled.Text<{ color: ColorName }>`
  font-size: 10px;
  color: ${({ theme, color }) => theme.colors[color]};
  font-family: ${({ theme }) => theme.fonts.mediumHind};
`;

export const ImageBox = styled.View`
  align-items: center;
  margin: 24px 0;
`;

export const imageStyle = { width: 120, height: 120 };

export const Name = styled.Text`
  font-size: 14px;
  margin-bottom: 20px;
  color: ${({ theme }) => theme.colors.black};
  font-family: ${({ theme }) => theme.fonts.regularHind};
`;

// keeps the prices at the card's foot whatever the name's length
export const Prices = styled.View`
  margin-top: auto;
`;

export const ListPrice = styled.Text`
  font-size: 11px;
  color: ${({ theme }) => theme.colors.gray18};
  text-decoration-line: line-through;
  font-family: ${({ theme }) => theme.fonts.regularHind};
`;

export const Unavailable = styled.Text`
  font-size: 18px;
  font-weight: bold;
  color: ${({ theme }) => theme.colors.red};
  font-family: ${({ theme }) => theme.fonts.boldHind};
`;

export const PriceLine = styled.Text`
  font-size: 16px;
  color: ${({ theme }) => theme.colors.black};
  font-family: ${({ theme }) => theme.fonts.mediumHind};
`;

export const InCash = styled.Text`
  font-size: 12px;
  color: ${({ theme }) => theme.colors.gray18};
  font-family: ${({ theme }) => theme.fonts.regularHind};
`;

export const Installment = styled.Text`
  font-size: 10px;
  color: ${({ theme }) => theme.colors.black};
  font-family: ${({ theme }) => theme.fonts.regularHind};
`;

export const Savings = styled.View`
  width: 80%;
  margin-top: 5px;
  flex-direction: row;
  border-radius: 3px;
  background-color: ${({ theme }) => theme.colors.green};
`;

export const SavingsLabel = styled.View`
  flex: 1;
  padding: 2px 3px;
`;

export const SavingsLabelText = styled.Text`
  font-size: 9px;
  color: ${({ theme }) => theme.colors.white};
  font-family: ${({ theme }) => theme.fonts.mediumHind};
`;

export const SavingsAmount = styled.View`
  padding: 2px 3px;
  border-width: 1px;
  border-radius: 3px;
  border-color: ${({ theme }) => theme.colors.green};
  background-color: ${({ theme }) => theme.colors.white};
`;

export const SavingsAmountText = styled.Text`
  font-size: 9px;
  color: ${({ theme }) => theme.colors.green};
  font-family: ${({ theme }) => theme.fonts.mediumHind};
`;
