/*
 * Styles the personal data form: text, spacing and two small spinners, plus plain style objects
 * for components that are not styled here.
 */
import styled from 'styled-components/native';
import { colors } from '../../../utils/theme';

export const Form = styled.View`
  padding: 0 20px 30px;
`;

export const Intro = styled.Text`
  margin-top: 15px;
  font-size: 15px;
  font-family: ${({ theme }) => theme.fonts.regularHind};
  color: ${({ theme }) => theme.colors.black};
`;

/**
 * A plain object has no access to the theme callback, so the colour comes from the imported
 * palette.
 */
export const emailInput = { backgroundColor: colors.gray1 } as const;

export const ChangeEmail = styled.TouchableOpacity`
  align-self: flex-start;
  margin-top: 8px;
`;

export const ChangeEmailText = styled.Text`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.red};
`;

/**
 * The spinner's size and colour are props, not CSS, so they go through attrs.
 */
export const ChangeEmailLoader = styled.ActivityIndicator.attrs(({ theme }) => ({
  size: 'small',
  color: theme.colors.red,
}))``;

export const CorporateArea = styled.View`
  margin: 20px 0;
`;

export const CorporateLoader = styled.ActivityIndicator.attrs(({ theme }) => ({
  size: 'small',
  color: theme.colors.black,
}))``;

export const nextButton = { marginTop: 30 } as const;
