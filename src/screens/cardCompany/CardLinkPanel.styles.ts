import styled from 'styled-components/native';

export const ImageBrivelo = styled.Image.attrs({ resizeMode: 'contain' })`
  height: 200px;
  width: 100%;
`;

export const LinkText = styled.Text`
  margin-top: 16px;
  padding: 0 24px;
  text-align: center;
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.regularHind};
  color: ${({ theme }) => theme.colors.black};
`;

export const Underlined = styled.Text`
  text-decoration-line: underline;
`;
