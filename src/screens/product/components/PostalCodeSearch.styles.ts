import styled from 'styled-components/native';

export const Field = styled.View`
  flex-direction: row;
  gap: 10px;
`;

export const SearchButton = styled.TouchableOpacity`
  min-width: 110px;
  height: 44px;
  padding: 0 12px;
  align-items: center;
  justify-content: center;
  border-radius: 3px;
  background-color: ${({ theme }) => theme.colors.red};
`;

export const SearchText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 15px;
  color: ${({ theme }) => theme.colors.white};
`;

export const WhiteSpinner = styled.ActivityIndicator.attrs(({ theme }) => ({
  size: 'small',
  color: theme.colors.white,
}))``;

export const ChangeButton = styled.TouchableOpacity`
  position: absolute;
  top: -24px;
  right: 0;
`;

export const ChangeText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 14px;
  text-decoration-line: underline;
  color: ${({ theme }) => theme.colors.red};
`;

export const AddressLine = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regularHind};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.black};
`;
