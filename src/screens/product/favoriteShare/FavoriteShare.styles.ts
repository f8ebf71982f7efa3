/*
 * Styles of the row with the heart on the left and the share button on the right.
 */
import styled from 'styled-components/native';

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 10px 20px 0;
`;

/**
 * The fixed box keeps the row steady when the icon inside changes.
 */
export const HeartButton = styled.TouchableOpacity`
  width: 24px;
  height: 24px;
  align-items: center;
  justify-content: center;
`;

export const ShareButton = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
`;

export const ShareText = styled.Text`
  width: 70px;
  margin-left: 5px;
  font-size: 11px;
  line-height: 13px;
  font-family: ${({ theme }) => theme.fonts.regularHind};
  color: ${({ theme }) => theme.colors.gray9};
`;
