/*
 * Styles the institutional pages: the safe-area frame, the scrolling body and the texts inside it.
 * The privacy policy and the terms share the title and heading styles and differ in their body
 * style.
 */
import styled from 'styled-components/native';
import { SafeAreaView } from 'react-native-safe-area-context';

export const Screen = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Body = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

/**
 * A plain object, because a ScrollView takes the padding of its content through
 * contentContainerStyle. Padding given there scrolls with the text, so the 40 at the bottom shows
 * only at the end of the page.
 */
export const BodyContent = { paddingHorizontal: 20, paddingBottom: 40 };

/** The form every text shares: 14 high on a line height of 19. */
export const PageTitle = styled.Text`
  margin-top: 15px;
  text-align: center;
  font-size: 22px;
  line-height: 28px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.black};
`;

/**
 * The face names a key of the theme's fonts: the policy passes medium, the terms semiBold.
 */
export const SectionHeading = styled.Text<{ face: 'medium' | 'semiBold' }>`
  margin-top: 20px;
  text-align: left;
  font-size: 16px;
  line-height: 22px;
  font-family: ${({ theme, face }) => theme.fonts[face]};
  color: ${({ theme }) => theme.colors.black};
`;

export const AboutBody = styled.Text`
  margin-top: 30px;
  font-size: 14px;
  line-height: 19px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.gray8};
`;

export const PrivacyBody = styled.Text`
  margin-top: 20px;
  text-align: left;
  font-size: 14px;
  line-height: 19px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.gray8};
`;

export const TermsBody = styled.Text`
  margin-top: 20px;
  text-align: justify;
  font-size: 14px;
  line-height: 19px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.gray7};
`;
