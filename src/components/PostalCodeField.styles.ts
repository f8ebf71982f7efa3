import styled from 'styled-components/native';

export const Line = styled.View`
  flex-direction: row;
  align-items: center;
`;

// Fixed width: the field gives way to it on a narrow card, never the other way round.
export const CalculateButton = styled.TouchableOpacity`
  width: 110px;
  height: 44px;
  flex-shrink: 0;
  margin-left: 10px;
  border-radius: 4px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.red};
`;

export const CalculateText = styled.Text`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.white};
`;

export const WhiteSpinner = styled.ActivityIndicator.attrs(({ theme }) => ({
  size: 'small',
  color: theme.colors.white,
}))``;
