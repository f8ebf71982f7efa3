/*
 * Styles the contact panel, taking colours and fonts from the theme, so these components must
 * render beneath a theme provider. Some are built by extending another: a change to the base
 * reaches the derived style unless that one overrides the property.
 */
import styled from 'styled-components/native';

export const Panel = styled.View`
  align-items: center;
  padding: 25px 20px 40px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Title = styled.Text`
  font-size: 28px;
  line-height: 36px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.black};
`;

export const Heading = styled.Text`
  margin-top: 20px;
  font-size: 22px;
  line-height: 30px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.black};
`;

export const Channel = styled.TouchableOpacity``;

export const PhoneLine = styled.Text`
  font-size: 20px;
  line-height: 28px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.gray10};
`;

/**
 * Keeps the heading's size, margin and medium face; only the colour differs.
 */
export const Caption = styled(Heading)`
  color: ${({ theme }) => theme.colors.gray10};
`;

export const WhatsAppButton = styled.TouchableOpacity`
  width: 100%;
  height: 60px;
  margin-top: 15px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  border-radius: 3px;
  background-color: ${({ theme }) => theme.colors.red};
`;

export const WhatsAppText = styled.Text`
  margin-left: 10px;
  font-size: 18px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.white};
`;

/**
 * Inverts the filled button: white inside a red outline. The border is drawn within the inherited
 * height of 60, so both buttons stay equally tall.
 */
export const EmailButton = styled(WhatsAppButton)`
  border-width: 2px;
  border-color: ${({ theme }) => theme.colors.red};
  background-color: ${({ theme }) => theme.colors.white};
`;

/**
 * The base margin leaves room for an icon; this label has none, so zero keeps it centred.
 */
export const EmailText = styled(WhatsAppText)`
  margin-left: 0;
  color: ${({ theme }) => theme.colors.black};
`;
