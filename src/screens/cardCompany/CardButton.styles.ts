import styled from 'styled-components/native';

export const Button = styled.TouchableOpacity.attrs({ activeOpacity: 0.7 })`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  width: 100%;
  height: 55px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.red};
`;

export const Title = styled.Text`
  margin-left: 10px;
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.regularHind};
  color: ${({ theme }) => theme.colors.white};
`;

export const Spinner = styled.ActivityIndicator.attrs({ color: '#FFFFFF' })``;
