import styled from 'styled-components/native';
import { SafeAreaView } from 'react-native-safe-area-context';

/** The area's screens: a grey safe area with the header on top. */
export const Screen = styled(SafeAreaView).attrs({ edges: ['top', 'left', 'right'] })`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.gray1};
`;

/** The white panel under the header, its content centred. */
export const Panel = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.white};
`;
