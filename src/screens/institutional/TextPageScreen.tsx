/*
 * Shows one of the long texts in a common frame, chosen by the current route's name, so a single
 * component can serve several routes.
 */
import React, { type ComponentType } from 'react';
import { useRoute } from '@react-navigation/native';
import { GoBackHeader } from '../../components/GoBackHeader';
import { TAB_SCREEN_EDGES } from '../../utils/safeArea';
import { AboutText } from './AboutText';
import { PrivacyPolicyText } from './PrivacyPolicyText';
import { TermsText } from './TermsText';
import { Body, BodyContent, Screen } from './TextPageScreen.styles';

/**
 * Keys must equal the route names letter for letter, PrivacyPolice included.
 */
const TEXTS: Record<string, ComponentType> = {
  About: AboutText,
  PrivacyPolice: PrivacyPolicyText,
  Terms: TermsText,
};

/** One of the institutional texts, by the route it is registered under. */
export function TextPageScreen() {
  const { name } = useRoute();
  // A route name without an entry falls back to the about text.
  const Text = TEXTS[name] ?? AboutText;
  return (
    <Screen edges={TAB_SCREEN_EDGES}>
      <GoBackHeader />
      <Body contentContainerStyle={BodyContent}>
        <Text />
      </Body>
    </Screen>
  );
}
