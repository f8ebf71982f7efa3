import styled from 'styled-components/native';

export const Centred = styled.View`
  align-items: center;
`;

export const SideBySide = styled.View<{ inset: boolean }>`
  flex-direction: row;
  align-items: center;
  padding-left: ${({ inset }) => (inset ? '20px' : '40%')};
  padding-top: ${({ inset }) => (inset ? '20px' : '0px')};
`;

export const Title = styled.Text<{ dark: boolean }>`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 24px;
  color: ${({ theme, dark }) => (dark ? theme.colors.black : theme.colors.text)};
`;

export const ShortLine = styled.View`
  width: 10px;
  height: 1px;
  background-color: ${({ theme }) => theme.colors.gray15};
  opacity: 0.4;
`;

export const SideLine = styled.View`
  flex: 1;
  height: 1px;
  margin-left: 10px;
  background-color: ${({ theme }) => theme.colors.gray15};
  opacity: 0.4;
`;

export const Description = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.gray13};
  margin: 15px;
  text-align: center;
`;
