import React from 'react';
import { GoBackHeader, SIGN_IN_BACK_HIT_SLOP } from '../../components/GoBackHeader';
import { Container, ScrollContent, ViewContent } from './LoginLayout.styles';

/** The frame of both sign-in steps: the header with a wide back target over a scrolling form. */
export function LoginLayout({ children }: { children: React.ReactNode }) {
  return (
    <Container>
      <GoBackHeader backHitSlop={SIGN_IN_BACK_HIT_SLOP} />
      <ScrollContent>
        <ViewContent>{children}</ViewContent>
      </ScrollContent>
    </Container>
  );
}
