/*
 * Styles the logo band in its two forms, switched by `faq`.
 */
import styled from 'styled-components/native';

type Variant = { faq: boolean };

export const Band = styled.View<Variant>`
  width: 100%;
  flex-shrink: 0;
  align-items: center;
  background-color: ${({ theme, faq }) => (faq ? 'transparent' : theme.colors.gray1)};
`;

/**
 * Out of the flow, so the logo is centred on the whole band and not on what the arrow leaves.
 */
export const BackButton = styled.TouchableOpacity`
  position: absolute;
  top: 30px;
  left: 30px;
  z-index: 1;
`;

export const LogoHolder = styled.View`
  margin-top: 25px;
`;

export const Line = styled.View<Variant>`
  width: ${({ faq }) => (faq ? '85%' : '100%')};
  height: 1px;
  margin-top: 30px;
  background-color: ${({ theme }) => theme.colors.gray6};
`;
