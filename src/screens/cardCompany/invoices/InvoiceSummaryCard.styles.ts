import styled from 'styled-components/native';
import { cardShadow } from './cardShadow';

export const Content = styled.Pressable`
  align-self: center;
  width: 90%;
  max-width: 334px;
  padding: 24px 20px 20px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.white};
  ${cardShadow}
`;

export const Header = styled.View`
  position: absolute;
  top: -12px;
  left: 16px;
`;

export const InvoiceStatus = styled.View`
  align-items: center;
  justify-content: center;
  width: 106px;
  height: 25px;
  border-radius: 13px;
  background-color: ${({ theme }) => theme.colors.green};
`;

export const Text = styled.Text`
  font-size: 10px;
  font-family: ${({ theme }) => theme.fonts.semiBoldHind};
  color: ${({ theme }) => theme.colors.white};
`;

export const CurrentMonth = styled.View`
  margin-top: 4px;
`;

export const CurrentContainer = styled.View``;

export const TextMonth = styled.Text`
  font-size: 22px;
  font-family: ${({ theme }) => theme.fonts.boldHind};
  color: ${({ theme }) => theme.colors.black};
`;

export const DueDateContainer = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const DueDateText = styled.Text`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.regularHind};
  color: ${({ theme }) => theme.colors.blackOpacity02};
`;

export const DueDate = styled.Text`
  margin-left: 4px;
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.semiBoldHind};
  color: ${({ theme }) => theme.colors.red};
`;

export const BodyComponent = styled.View`
  margin: 12px 0 20px;
`;

export const DetailsContent = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 12px;
`;

export const IconContent = styled.View`
  width: 30px;
  align-items: center;
`;

export const TextContent = styled.View`
  margin-left: 10px;
`;

export const DetailsTitle = styled.Text`
  font-size: 13px;
  font-family: ${({ theme }) => theme.fonts.regularHind};
  color: ${({ theme }) => theme.colors.gray7};
`;

export const DetailsAmount = styled.Text<{ variant?: 'yellow' | 'green' }>`
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.boldHind};
  color: ${({ variant, theme }) =>
    variant === 'yellow'
      ? theme.colors.orange
      : variant === 'green'
      ? theme.colors.green
      : theme.colors.black};
`;
