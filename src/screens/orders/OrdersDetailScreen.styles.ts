/*
 * Holds the frame of the order detail screen: the safe area, the scrolling body, the loading
 * spinner and the section parts. `Section` and `SectionTitle` are also used by the payment and
 * timeline sections, so a change to them shows in several places.
 */
import styled from 'styled-components/native';
import { SafeAreaView } from 'react-native-safe-area-context';

export const Screen = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Body = styled.ScrollView`
  flex: 1;
`;

/**
 * A plain object for `contentContainerStyle`: the padding belongs to the scrolled content, leaving
 * room below the last section.
 */
export const BodyContent = { paddingBottom: 40 };

/**
 * Size and colour are props of ActivityIndicator and not CSS, so they go through `attrs`; the
 * function form gives access to the theme.
 */
export const Spinner = styled.ActivityIndicator.attrs(({ theme }) => ({
  size: 'large',
  color: theme.colors.red,
}))`
  margin-top: 200px;
`;

/** The sections below the card share one frame. */
export const Section = styled.View`
  width: 90%;
  align-self: center;
  margin-top: 25px;
`;

export const SectionTitle = styled.Text`
  font-size: 17px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.black};
`;

export const SectionRule = styled.View`
  height: 2px;
  margin: 6px 0 12px;
  background-color: ${({ theme }) => theme.colors.gray1};
`;
