/*
 * Styles the rows of the payment-method list: the label takes the free width, which pushes the
 * icon after it to the right edge, and the button below gets a plain style object.
 */
import styled from 'styled-components/native';

export const Entry = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: 15px;
  margin-bottom: 10px;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.gray3};
  background-color: ${({ theme }) => theme.colors.white};
`;

export const EntryLabel = styled.Text`
  flex: 1;
  margin-left: 4px;
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.black};
`;

export const nextButton = { marginTop: 90 } as const;
