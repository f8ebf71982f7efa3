import { Platform } from 'react-native';
import styled from 'styled-components/native';

export const Card = styled.TouchableOpacity.attrs({ activeOpacity: 0.8 })`
  width: 90%;
  align-self: center;
  margin-top: 20px;
  border-radius: 4px;
  overflow: visible;
  background-color: ${({ theme }) => theme.colors.white};
  ${Platform.OS === 'ios'
    ? 'shadow-color: #000; shadow-offset: 0px 2px; shadow-opacity: 0.12; shadow-radius: 4px;'
    : 'elevation: 3;'}
`;

export const Band = styled.View`
  height: 95px;
  flex-direction: row;
  align-items: center;
  padding: 0 15px;
  border-top-left-radius: 4px;
  border-top-right-radius: 4px;
  background-color: ${({ theme }) => theme.colors.gray1};
`;

export const BandTexts = styled.View`
  flex: 1;
  margin-left: 12px;
`;

export const OrderNumber = styled.Text`
  font-size: 15px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.black};
`;

export const CreationDate = styled.Text`
  font-size: 13px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.gray8};
`;

export const SellerLine = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

export const SellerText = styled.Text`
  flex-shrink: 1;
  margin-right: 8px;
  font-size: 12px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.gray8};
`;

export const TotalText = styled(SellerText)`
  margin-right: 0;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.black};
`;

export const ItemBlock = styled.View`
  padding: 12px 15px 0;
`;

export const ItemRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const ItemImage = styled.Image`
  width: 80px;
  height: 80px;
  margin-right: 10px;
`;

export const ItemTexts = styled.View<{ wide: boolean }>`
  width: ${({ wide }) => (wide ? '100%' : '75%')};
`;

export const Brand = styled.Text`
  font-size: 11px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: rgba(0, 0, 0, 0.6);
`;

export const ItemName = styled.Text`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.black};
`;

export const StatusText = styled.Text`
  font-size: 13px;
  font-family: ${({ theme }) => theme.fonts.bold};
`;

export const EstimateText = styled.Text`
  font-size: 13px;
  margin-bottom: 10px;
  font-family: ${({ theme }) => theme.fonts.regular};
`;

export const EstimateSpace = styled.View`
  height: 10px;
`;

export const Separator = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.colors.gray17};
`;
