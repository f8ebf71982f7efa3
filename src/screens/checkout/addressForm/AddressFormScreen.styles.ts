/*
 * Sets the spacing and type of the title above the address form.
 */
import styled from 'styled-components/native';

export const FormTitle = styled.Text`
  margin: 20px 20px 4px;
  font-size: 18px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.black};
`;
