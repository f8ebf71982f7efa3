import styled from 'styled-components/native';

export const Row = styled.TouchableOpacity<{ border: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: 20px;
  border-bottom-width: ${({ border }) => (border ? '1px' : '0px')};
  border-bottom-color: ${({ theme }) => theme.colors.gray17};
  background-color: ${({ theme }) => theme.colors.white};
`;

export const imageStyle = { width: 100, height: 100, marginRight: 10 };

export const Details = styled.View`
  flex: 1;
`;

export const Name = styled.Text`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.regularHind};
  color: ${({ theme }) => theme.colors.black};
`;
