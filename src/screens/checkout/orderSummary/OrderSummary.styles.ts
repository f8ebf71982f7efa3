/*
 * Styled section title and divider for the order summary, plus the plain style object that centres
 * its closing button and spaces it.
 */
import styled from 'styled-components/native';

export const SectionTitle = styled.Text`
  margin: 16px 20px 0;
  font-size: 18px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.black};
`;

export const SectionLine = styled.View`
  height: 1px;
  margin: 8px 20px;
  background-color: ${({ theme }) => theme.colors.gray6};
`;

export const finishButton = { alignSelf: 'center', marginTop: 12, marginBottom: 24 } as const;
