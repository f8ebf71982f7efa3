import styled from 'styled-components/native';

export const CARD_WIDTH = 175;
export const CARD_HEIGHT = 270;

export const Card = styled.View<{ filled: boolean }>`
  width: ${CARD_WIDTH}px;
  height: ${CARD_HEIGHT}px;
  padding: 12px;
  border-width: 1px;
  border-style: dashed;
  border-radius: 4px;
  border-color: #d3d3d3;
  background-color: ${({ theme, filled }) => (filled ? theme.colors.gray1 : 'transparent')};
`;

export const HeaderLine = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-start;
`;

export const ValidityBlock = styled.View`
  align-items: flex-end;
`;

export const Validity = styled.Text`
  font-size: 10px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.gray13};
`;

export const Code = styled.Text`
  margin-top: 8px;
  font-size: 16px;
  line-height: 20px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.black};
`;

export const Description = styled.Text`
  height: 54px;
  margin-top: 4px;
  font-size: 12px;
  line-height: 18px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.gray9};
`;

export const MoreLink = styled.TouchableOpacity`
  align-self: flex-start;
  margin-top: 6px;
`;

export const MoreLinkText = styled.Text`
  font-size: 12px;
  text-decoration-line: underline;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.red};
`;

export const Hint = styled.Text`
  margin-top: 6px;
  font-size: 11px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.black};
`;

export const ButtomCoupon = styled.TouchableOpacity`
  width: 150px;
  height: 45px;
  margin-top: 4px;
  padding: 0 10px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.red};
  background-color: ${({ theme }) => theme.colors.white};
`;

export const CodeBoxText = styled.Text`
  flex: 1;
  font-size: 13px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.black};
`;

export const Buttom = styled.TouchableOpacity`
  position: absolute;
  left: 12px;
  bottom: 12px;
  width: 150px;
  height: 45px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  border-radius: 3px;
  background-color: ${({ theme }) => theme.colors.red};
`;

export const ButtomText = styled.Text`
  margin-left: 6px;
  font-size: 15px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.white};
`;

export const ButtomSpinner = styled.ActivityIndicator.attrs(({ theme }) => ({
  size: 'small',
  color: theme.colors.white,
}))``;
