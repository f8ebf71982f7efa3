import styled from 'styled-components/native';
import { HeaderBackButton } from '../../components/HeaderBackButton';

export const Bar = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  height: 60px;
  background-color: ${({ theme }) => theme.colors.gray1};
`;

export const BackButton = styled(HeaderBackButton)`
  position: absolute;
  left: 20px;
`;

export const CloseButton = styled.TouchableOpacity`
  margin-left: 12px;
`;

export const Line = styled.View`
  width: 100%;
  height: 1px;
  background-color: ${({ theme }) => theme.colors.gray6};
`;
