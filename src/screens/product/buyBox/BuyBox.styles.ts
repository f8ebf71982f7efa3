/*
 * Styles the buttons and labels of the buy box. The three buttons extend one 50px base with a red
 * border and add their own fill, while the labels share one font and differ in colour.
 */
import styled from 'styled-components/native';

export const Container = styled.View`
  padding: 10px 20px;
`;

const ButtonBase = styled.TouchableOpacity`
  height: 50px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  border-radius: 5px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.red};
`;

export const FilledButton = styled(ButtonBase)`
  background-color: ${({ theme }) => theme.colors.red};
`;

export const OutlinedButton = styled(ButtonBase)`
  margin-top: 10px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const NoticeButton = styled(ButtonBase)`
  background-color: ${({ theme }) => theme.colors.white};
`;

const Label = styled.Text`
  margin-left: 8px;
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
`;

export const WhiteLabel = styled(Label)`
  color: ${({ theme }) => theme.colors.white};
`;

export const BlackLabel = styled(Label)`
  color: ${({ theme }) => theme.colors.black};
`;

/**
 * Drops the base label's 8px left margin, which makes room for an icon; BuyBox renders this label
 * alone, so the text stays centred.
 */
export const RedLabel = styled(Label)`
  margin-left: 0;
  color: ${({ theme }) => theme.colors.red};
`;
