import styled from 'styled-components/native';

export const CARD_WIDTH = 200;
export const CARD_STEP = CARD_WIDTH + 10;
export const CARD_HEIGHT = 280;

export const Container = styled.View`
  margin-bottom: 20px;
`;

export const TitleLine = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 0 20px;
  margin-bottom: 10px;
`;

export const Title = styled.Text`
  font-size: 20px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.black};
`;

export const Rule = styled.View`
  flex: 1;
  height: 1px;
  margin-left: 10px;
  background-color: ${({ theme }) => theme.colors.gray6};
`;

export const Strip = styled.View`
  padding-left: 10px;
  min-height: ${CARD_HEIGHT}px;
`;

export const Card = styled.TouchableOpacity`
  width: ${CARD_WIDTH}px;
  height: ${CARD_HEIGHT}px;
  border-width: 1px;
  border-radius: 8px;
  border-color: ${({ theme }) => theme.colors.gray6};
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Header = styled.View`
  height: ${CARD_HEIGHT - 150 - 2}px;
  align-items: center;
  justify-content: center;
`;

export const HeartButton = styled.TouchableOpacity`
  position: absolute;
  top: 10px;
  left: 10px;
  width: 20px;
  height: 20px;
  align-items: center;
  justify-content: center;
  z-index: 1;
`;

const Badge = styled.View<{ top: number }>`
  position: absolute;
  right: 0;
  top: ${({ top }) => top}px;
  padding: 2px 6px;
  border-top-left-radius: 4px;
  border-bottom-left-radius: 4px;
  z-index: 1;
`;

export const DiscountBadge = styled(Badge)`
  background-color: ${({ theme }) => theme.colors.green};
`;

export const Flag781 = styled(Badge)`
  background-color: #fff200;
`;

export const Flag780 = styled(Badge)`
  background-color: #eb3139;
`;

export const BadgeText = styled.Text<{ dark?: boolean }>`
  font-size: 10px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ dark, theme }) => (dark ? theme.colors.black : theme.colors.white)};
`;

export const Picture = styled.Image`
  width: 90px;
  height: 100px;
`;

export const Details = styled.View`
  height: 150px;
  padding: 8px 10px;
  background-color: ${({ theme }) => theme.colors.gray1};
`;

export const Name = styled.Text`
  margin-top: 2px;
  font-size: 12px;
  line-height: 15px;
  font-family: ${({ theme }) => theme.fonts.regularHind};
  color: ${({ theme }) => theme.colors.black};
`;

export const ListPrice = styled.Text`
  margin-top: 2px;
  font-size: 11px;
  font-family: ${({ theme }) => theme.fonts.regularHind};
  color: ${({ theme }) => theme.colors.gray7};
  text-decoration-line: line-through;
`;

export const Price = styled.Text`
  font-size: 15px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.black};
`;

export const InCash = styled.Text`
  font-size: 11px;
  font-family: ${({ theme }) => theme.fonts.regularHind};
  color: ${({ theme }) => theme.colors.green};
`;

export const Instalments = styled.Text`
  font-size: 11px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.green};
`;

export const SoldOut = styled.Text`
  font-size: 11px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.red};
`;

export const dotsStyle = { marginTop: 10, gap: 6 } as const;
export const dotStyle = { marginTop: 0, marginRight: 0 } as const;
