import styled from 'styled-components/native';

export const Row = styled.View<{ withAlert: boolean }>`
  flex-direction: row;
  padding: 15px 15px 0 15px;
  margin-bottom: ${({ withAlert }) => (withAlert ? 0 : 15)}px;
`;

export const PictureColumn = styled.View`
  width: 33%;
  align-items: center;
`;

export const Picture = styled.Image`
  width: 85px;
  height: 85px;
`;

export const InfoColumn = styled.View`
  width: 67%;
  padding-left: 10px;
`;

export const NameLine = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const Brand = styled.Text`
  font-size: 12px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.gray7};
`;

export const Name = styled.Text`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.black2};
`;

export const PriceLine = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: 6px;
`;

export const Prices = styled.View`
  flex-shrink: 1;
`;

export const ListPrice = styled.Text`
  font-size: 12px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.gray5};
  text-decoration-line: line-through;
`;

export const SellingPrice = styled.Text`
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.black};
`;

export const Counter = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const QuantityBox = styled.View`
  min-width: 25px;
  height: 30px;
  padding: 0 6px;
  margin: 0 8px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.gray6};
  border-radius: 4px;
  align-items: center;
  justify-content: center;
`;

export const Quantity = styled.Text`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.black};
`;

export const IconButton = styled.TouchableOpacity`
  min-width: 20px;
  min-height: 20px;
  align-items: center;
  justify-content: center;
`;

export const AlertBox = styled.View`
  background-color: ${({ theme }) => theme.colors.orange};
  padding: 8px 15px;
  margin-top: 10px;
`;

export const AlertText = styled.Text`
  font-size: 13px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.white};
`;
