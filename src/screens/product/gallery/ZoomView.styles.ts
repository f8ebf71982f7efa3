import styled from 'styled-components/native';

export const Screen = styled.View`
  flex: 1;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const PageFrame = styled.View<{ width: number }>`
  width: ${({ width }) => width}px;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const CloseButton = styled.TouchableOpacity<{ top: number; right: number }>`
  position: absolute;
  top: ${({ top }) => top}px;
  right: ${({ right }) => right}px;
  z-index: 2;
`;

export const DotsBand = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 130px;
  height: 30px;
  justify-content: center;
`;
