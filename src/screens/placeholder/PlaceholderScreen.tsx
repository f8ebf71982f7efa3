import React from 'react';
import { useRoute } from '@react-navigation/native';
import { Container, Title } from './PlaceholderScreen.styles';

/** Holds a route's place until its screen exists; shows the route's name. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <Container>
      <Title>{route.name}</Title>
    </Container>
  );
}
