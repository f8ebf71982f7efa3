import styled from 'styled-components/native';
import { SafeAreaView } from 'react-native-safe-area-context';

export const Container = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

// flex 1: the form scrolls in the room the header leaves, and never squeezes the header
export const ScrollContent = styled.ScrollView.attrs({ keyboardShouldPersistTaps: 'handled' })`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const ViewContent = styled.View`
  padding: 0 20px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Title = styled.Text`
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 26px;
  color: ${({ theme }) => theme.colors.black};
`;

export const BodyText = styled.Text`
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.regularHind};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.black};
`;

/** The send buttons of both steps span the form; their area alone sets the space above them. */
export const sendButton = { width: '100%', marginTop: 0 } as const;
