/*
 * Styles for the found address and the link-like button that goes back to the field.
 */
import styled from 'styled-components/native';

/**
 * Sits 24px above its parent's top edge and takes no room in the layout.
 */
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
