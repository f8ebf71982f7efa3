/*
 * Styles the views that take turns below the search box: the spinner, the not-found message, the
 * list of terms and the footer of the product list. The first two fill the space and centre their
 * content.
 */
import styled from 'styled-components/native';

export const LoadingContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const NotFoundContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const NotFoundTitle = styled.Text`
  margin-top: 6px;
  margin-bottom: 12px;
  font-size: 23px;
  font-weight: bold;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.black};
`;

/**
 * The width limit breaks the message into short centred lines under the drawing.
 */
export const NotFoundText = styled.Text`
  max-width: 250px;
  font-size: 14px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.black};
`;

/**
 * The left margin of 30 lines the title up with the terms, whose buttons have a margin of 20 and a
 * padding of 10.
 */
export const TermsTitle = styled.Text`
  margin-top: 20px;
  margin-left: 30px;
  font-size: 18px;
  text-align: left;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.gray10};
`;

export const TermButton = styled.TouchableOpacity`
  width: 100%;
  margin-top: 10px;
  margin-left: 20px;
  padding: 10px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const TermText = styled.Text`
  font-size: 18px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.gray7};
`;

/**
 * Centres the button, which is then only as wide as its text and padding.
 */
export const Footer = styled.View`
  align-items: center;
  justify-content: center;
  padding: 40px 25px;
`;

export const MoreButton = styled.TouchableOpacity`
  padding: 10px 30px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.red};
  border-radius: 6px;
`;

export const MoreButtonText = styled.Text`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.red};
`;
