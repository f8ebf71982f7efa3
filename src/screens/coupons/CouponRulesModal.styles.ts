/*
 * Styles a sheet that rests on the bottom edge: the backdrop fills the screen and pushes its child
 * down. The sheet has a fixed height, so long rules scroll inside Body instead of making it
 * taller.
 */
import styled from 'styled-components/native';

export const Backdrop = styled.View`
  flex: 1;
  justify-content: flex-end;
  background-color: ${({ theme }) => theme.colors.blackOpacity02};
`;

/**
 * Without overflow hidden, the scrolling content would paint over the rounded top corners.
 */
export const Sheet = styled.View`
  width: 100%;
  height: 450px;
  border-top-left-radius: 12px;
  border-top-right-radius: 12px;
  overflow: hidden;
  background-color: #eeeeee;
`;

export const Body = styled.ScrollView``;

/**
 * Meant for contentContainerStyle, so the padding scrolls along with the content.
 */
export const BodyContent = { padding: 20, paddingBottom: 40 };

export const Header = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const Title = styled.Text`
  flex: 1;
  margin-left: 8px;
  font-size: 18px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.black};
`;

export const Close = styled.TouchableOpacity.attrs({
  hitSlop: { top: 15, bottom: 15, left: 15, right: 15 },
})``;

export const CloseText = styled.Text`
  font-size: 20px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.black};
`;

export const Name = styled.Text`
  margin-top: 15px;
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.black};
`;

export const Description = styled.Text`
  margin-top: 4px;
  font-size: 14px;
  line-height: 20px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.gray9};
`;

export const ValidLine = styled.Text`
  margin-top: 15px;
  text-align: center;
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: #707070;
`;

/**
 * Nested inside ValidLine, it inherits size and colour and changes only the font.
 */
export const ValidBold = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
`;

/**
 * The const assertion keeps '90%' a literal type, which a plain string width would lose.
 */
export const copyButton = { width: '90%' } as const;
export const productsButton = { width: '90%', height: 50 } as const;
