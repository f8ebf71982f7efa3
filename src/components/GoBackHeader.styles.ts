/*
 * Styles a header whose button and logo are both placed absolutely, so neither adds to its height.
 */
import styled from 'styled-components/native';

export const ViewContent = styled.ScrollView.attrs({
  contentContainerStyle: { paddingBottom: 20 },
})`
  width: 100%;
  flex-grow: 0;
  // a tall body below must never squeeze the header away
  flex-shrink: 0;
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const ButtonGoBack = styled.TouchableOpacity`
  position: absolute;
  left: 30px;
  top: 30px;
  z-index: 1;
`;

export const LogoHolder = styled.View`
  position: absolute;
  top: 22px;
`;

/**
 * The row above holds only absolute children and is 0 high; this margin of 70 makes the room they
 * show in.
 */
export const Separator = styled.View`
  align-self: center;
  width: 85%;
  height: 1px;
  margin-top: 70px;
  background-color: ${({ theme }) => theme.colors.gray10};
`;
