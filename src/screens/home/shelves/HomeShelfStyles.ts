import styled from 'styled-components/native';

/** Holds the personalised shelf's place while no one is signed in. */
export const NoUser = styled.View`
  width: 100%;
  height: 400px;
  align-items: center;
  justify-content: center;
`;

/** A personalised shelf without products: nothing to see. */
export const NoProducts = styled.View``;
