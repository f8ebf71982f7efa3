/*
 * Styles a small menu that floats over the content. It is lifted by elevation on Android and by
 * the shadow properties on iOS, and zIndex keeps it above its siblings.
 */
import styled from 'styled-components/native';

// anchored just under the sort bar, whatever the screen's size
export const Panel = styled.View`
  position: absolute;
  top: 40px;
  left: 20px;
  width: 40%;
  z-index: 10;
  elevation: 6;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.white};
  shadow-color: #000;
  shadow-offset: 0px 2px;
  shadow-opacity: 0.2;
  shadow-radius: 4px;
`;

export const Choice = styled.TouchableOpacity`
  width: 100%;
  padding: 15px;
`;

export const ChoiceText = styled.Text`
  font-size: 15px;
  font-family: ${({ theme }) => theme.fonts.regularHind};
  color: ${({ theme }) => theme.colors.black};
`;
