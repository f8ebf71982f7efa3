import styled from 'styled-components/native';
import { SafeAreaView } from 'react-native-safe-area-context';

export const Screen = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Body = styled.KeyboardAvoidingView`
  flex: 1;
`;

export const Spinner = styled.ActivityIndicator`
  flex: 1;
`;

/** Room below the last section, so the 80-point floating bar never hides it. */
export const ContentEnd = styled.View`
  height: 90px;
`;
