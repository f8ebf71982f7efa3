/*
 * Hosts the personal data form under its header, inside a scroll area that moves for the keyboard
 * on iOS only.
 */
import React, { useEffect } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';
import { logEvent } from '../../../services/analytics';
import { StepPage, StepScroll } from '../components/StepPage.styles';
import { IdentificationHeader } from './IdentificationHeader';
import { PersonalDataForm } from './PersonalDataForm';

const avoiding = { flex: 1 } as const;

export function IdentificationScreen() {
  // The empty dependency list logs the step once per mount; a re-render does not log it again.
  useEffect(() => {
    logEvent('step_checkout_personal_data');
  }, []);
  return (
    <StepPage>
      <IdentificationHeader />
      <KeyboardAvoidingView
        style={avoiding}
        behavior={Platform.OS === 'ios' ? 'position' : undefined}
      >
        <StepScroll>
          <PersonalDataForm />
        </StepScroll>
      </KeyboardAvoidingView>
    </StepPage>
  );
}
