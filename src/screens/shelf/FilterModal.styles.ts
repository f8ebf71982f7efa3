import { Animated } from 'react-native';
import styled from 'styled-components/native';
import { SafeAreaView } from 'react-native-safe-area-context';

export const Overlay = styled.View`
  flex: 1;
  flex-direction: row;
`;

export const Backdrop = styled.Pressable`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.blackOpacity05};
`;

export const Drawer = styled(Animated.View)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  width: 70%;
  margin: 0;
  background-color: ${({ theme }) => theme.colors.gray1};
`;

export const SafeArea = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.gray1};
`;

export const Header = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 0 20px;
`;

export const HeaderTitle = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const Title = styled.Text`
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.gray11};
  margin-left: 5px;
`;

export const CloseButton = styled.TouchableOpacity`
  padding: 10px 0 10px 10px;
`;

export const SeparatorBox = styled.View`
  padding: 10px 20px;
`;

export const Sections = styled.ScrollView.attrs({
  contentContainerStyle: { paddingHorizontal: 20 },
})`
  flex: 1;
`;

export const SectionHeader = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-bottom: 20px;
`;

export const SectionTitle = styled.Text`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.regularHind};
  color: ${({ theme }) => theme.colors.text};
`;

export const Row = styled.View`
  margin-bottom: 24px;
`;

export const Footer = styled.View<{ drawerWidth: number }>`
  width: 100%;
  padding: 0 20px;
  margin-bottom: ${({ drawerWidth }) => `${drawerWidth * 0.05}px`};
`;
