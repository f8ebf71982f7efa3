/*
 * Centres the loading indicator in the whole space of the screen.
 */
import styled from 'styled-components/native';

export const LoadingContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;
