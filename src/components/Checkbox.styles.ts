import styled from 'styled-components/native';

export const Container = styled.TouchableOpacity<{ corporateCheck?: boolean }>`
  flex-direction: row;
  align-items: center;
  margin-top: 20px;
  ${({ corporateCheck }) => (corporateCheck ? 'width: 55%;' : '')}
`;

export const CheckBox = styled.View`
  width: 14px;
  height: 14px;
  align-items: center;
  justify-content: center;
  margin-right: 10px;
  border-radius: 2px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.gray6};
  background-color: transparent;
`;

export const CheckText = styled.Text`
  max-width: 90%;
  font-size: 12px;
  font-family: ${({ theme }) => theme.fonts.regularHind};
  color: ${({ theme }) => theme.colors.text};
`;
