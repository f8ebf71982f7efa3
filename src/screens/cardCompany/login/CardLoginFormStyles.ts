import styled from 'styled-components/native';

/** The layout of the sign-in's two forms. */
export const Container = styled.View`
  width: 100%;
  align-items: center;
  padding: 0 20px;
`;

export const InputContainer = styled.View`
  width: 100%;
  max-width: 310px;
  align-self: center;
  margin-top: 16px;
`;

export const ButtonContainer = styled(InputContainer)``;
