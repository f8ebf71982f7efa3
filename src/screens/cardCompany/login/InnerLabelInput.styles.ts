import styled from 'styled-components/native';

export const Holder = styled.Pressable`
  width: 100%;
`;

export const Box = styled.View<{ error: boolean }>`
  justify-content: center;
  width: 100%;
  height: 60px;
  border-width: 2px;
  border-radius: 8px;
  border-color: ${({ error, theme }) => (error ? theme.colors.red : theme.colors.gray6)};
`;

// drawn behind the input: a touch on it reaches the input
export const Label = styled.Text`
  position: absolute;
  pointer-events: none;
  left: 0;
  right: 0;
  text-align: center;
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.regularHind};
  color: ${({ theme }) => theme.colors.gray7};
`;

export const Input = styled.TextInput<{ error: boolean }>`
  height: 100%;
  text-align: center;
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.regularHind};
  color: ${({ error, theme }) => (error ? theme.colors.red : theme.colors.black)};
`;

export const ErrorText = styled.Text`
  margin-top: 6px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.regularHind};
  color: ${({ theme }) => theme.colors.red};
`;
