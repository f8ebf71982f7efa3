import styled from 'styled-components/native';

export const Card = styled.TouchableOpacity<{ leftItem: boolean }>`
  flex: 0.5;
  justify-content: space-between;
  padding: 20px 10px;
  margin-right: ${({ leftItem }) => (leftItem ? '10px' : '0px')};
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.gray17};
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Top = styled.View``;

export const Bottom = styled.View``;

export const imageStyle = {
  width: 130,
  height: 130,
  marginBottom: 20,
  alignSelf: 'center' as const,
};
