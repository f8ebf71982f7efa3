import React from 'react';
import type { TouchableOpacityProps } from 'react-native';
import { ComingSoonContent, ComingSoonTitle, Container, Title } from './ComingSoonButton.styles';

/** A button for what the app does not do yet: disabled unless its caller says otherwise. */
export function ComingSoonButton({ title, ...button }: TouchableOpacityProps & { title: string }) {
  return (
    <Container
      disabled
      accessibilityRole="button"
      accessibilityLabel={`${title}, em breve`}
      accessibilityState={{ disabled: button.disabled ?? true }}
      {...button}
    >
      <Title>{title}</Title>
      <ComingSoonContent>
        <ComingSoonTitle>Em breve</ComingSoonTitle>
      </ComingSoonContent>
    </Container>
  );
}
