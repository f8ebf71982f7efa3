import styled from 'styled-components/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors, fonts } from '../../utils/theme';

export const Screen = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Body = styled.ScrollView`
  flex: 1;
`;

export const SectionTitle = styled.Text`
  margin: 15px 0;
  text-align: center;
  font-size: 18px;
  font-weight: bold;
  color: ${({ theme }) => theme.colors.black};
`;

export const ViewSection = styled.View`
  margin: 0 15px 8px;
  border-width: 1px;
  border-radius: 4px;
  border-color: ${({ theme }) => theme.colors.gray4};
`;

export const TitleHead = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 15px;
`;

export const TitleSection = styled.Text<{ open: boolean }>`
  flex: 1;
  margin-right: 10px;
  text-align: left;
  font-size: 15px;
  font-weight: ${({ open }) => (open ? 'bold' : 'normal')};
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.gray10};
`;

export const SeparatorSubTitle = styled.View`
  height: 1px;
`;

export const TextContent = styled.Text`
  padding: 15px;
  font-size: 14px;
  line-height: 19px;
  font-family: ${({ theme }) => theme.fonts.regular};
`;

export type TopicLook = 'base' | 'giftList';

// The gift list's screen differs in four looks only.
export const topicLooks = {
  base: {
    title: { fontFamily: fonts.medium },
    separator: { backgroundColor: colors.gray3 },
    answer: { color: colors.gray7 },
    list: { paddingBottom: 0 },
  },
  giftList: {
    title: { fontFamily: fonts.semiBold },
    separator: { backgroundColor: colors.gray4 },
    answer: { color: colors.gray8 },
    list: { paddingBottom: 50 },
  },
} as const;
