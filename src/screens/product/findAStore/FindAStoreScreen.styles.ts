import { Platform } from 'react-native';
import styled from 'styled-components/native';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.gray1};
`;

export const Header = styled.View`
  flex-direction: row;
  align-items: center;
  height: 56px;
  padding: 0 15px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const HeaderTitle = styled.Text.attrs({ maxFontSizeMultiplier: 1.3 })`
  flex: 1;
  margin-left: 10px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 18px;
  color: ${({ theme }) => theme.colors.black};
`;

export const CloseButton = styled.TouchableOpacity``;

export const SearchCard = styled.View`
  margin: 15px;
  padding: 15px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.white};
  ${Platform.OS === 'ios'
    ? 'shadow-color: #000; shadow-offset: 0px 3px; shadow-opacity: 0.12; shadow-radius: 6px;'
    : 'elevation: 4;'}
`;

export const LocateButton = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  height: 48px;
  gap: 8px;
  border-width: 1px;
  border-radius: 3px;
  border-color: ${({ theme }) => theme.colors.red};
  background-color: ${({ theme }) => theme.colors.white};
`;

export const LocateText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 15px;
  color: ${({ theme }) => theme.colors.black};
`;

export const OrLine = styled.Text`
  margin: 12px 0 8px;
  font-family: ${({ theme }) => theme.fonts.regularHind};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.gray9};
`;

export const SmallButtonText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 15px;
  color: ${({ theme }) => theme.colors.white};
`;

export const Notice = styled.Text`
  margin: 10px 20px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.regularHind};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.gray9};
`;

// 90 high on Android; on iOS 60 above the bottom inset
export const Footer = styled.View<{ bottomInset: number }>`
  height: ${({ bottomInset }) => (Platform.OS === 'ios' ? 60 + bottomInset : 90)}px;
  padding: ${({ bottomInset }) => (Platform.OS === 'ios' ? `0 15px ${bottomInset}px` : '15px')};
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const TakeButton = styled.TouchableOpacity`
  height: 60px;
  align-items: center;
  justify-content: center;
  border-radius: 3px;
  background-color: ${({ theme }) => theme.colors.red};
`;

export const WhiteSpinner = styled.ActivityIndicator.attrs(({ theme }) => ({
  size: 'small',
  color: theme.colors.white,
}))``;

export const RedSpinner = styled.ActivityIndicator.attrs(({ theme }) => ({
  size: 'small',
  color: theme.colors.red,
}))``;
