/*
 * Styles for the outlined grey button and the orange badge on its top edge.
 */
import styled from 'styled-components/native';

export const Container = styled.TouchableOpacity`
  align-items: center;
  justify-content: center;
  width: 100%;
  height: 50px;
  border-radius: 4px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.gray11};
  background-color: transparent;
`;

/**
 * Lifted 10 above the button's top so that it straddles the border; being absolute, it leaves the
 * title centred.
 */
export const ComingSoonContent = styled.View`
  position: absolute;
  top: -10px;
  right: 16px;
  padding: 1px 10px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.orange};
`;

export const ComingSoonTitle = styled.Text`
  font-size: 11px;
  font-family: ${({ theme }) => theme.fonts.semiBoldHind};
  color: ${({ theme }) => theme.colors.white};
`;

export const Title = styled.Text`
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.mediumHind};
  color: ${({ theme }) => theme.colors.gray11};
`;
