import styled from 'styled-components/native';
import { Screen } from '../CardScreen.styles';

export const Container = Screen;

export const Loading = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.gray1};
`;

export const Spinner = styled.ActivityIndicator.attrs({ size: 'small' })``;

export const Content = styled.ScrollView.attrs({
  contentContainerStyle: { paddingBottom: 24 },
})`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const UserDataContent = styled.View`
  padding: 20px 20px 12px;
`;

export const Title = styled.Text<{ bold?: boolean }>`
  font-size: 20px;
  font-family: ${({ bold, theme }) => (bold ? theme.fonts.boldHind : theme.fonts.regularHind)};
  color: ${({ theme }) => theme.colors.black};
`;

export const UserDataFooter = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: 6px;
`;

export const Text = styled.Text<{ bold?: boolean }>`
  font-size: 14px;
  font-family: ${({ bold, theme }) => (bold ? theme.fonts.boldHind : theme.fonts.regularHind)};
  color: ${({ theme }) => theme.colors.black};
`;

export const UpdateWrapper = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const UpdateText = styled.Text`
  margin-left: 4px;
  font-size: 11px;
  font-family: ${({ theme }) => theme.fonts.regularHind};
  color: ${({ theme }) => theme.colors.gray7};
`;

export const Separator = styled.View<{ full?: boolean }>`
  align-self: center;
  height: 1px;
  width: ${({ full }) => (full ? '100%' : '85%')};
  background-color: ${({ theme }) => theme.colors.gray6};
`;

export const LimitContent = styled.View`
  padding: 16px 20px;
`;

export const LimitTitle = styled.Text`
  font-size: 32px;
  font-family: ${({ theme }) => theme.fonts.boldHind};
  color: ${({ theme }) => theme.colors.green};
`;

export const InstallmentsContent = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
`;

export const CardInfosContent = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 14px 30px;
`;

export const IconInfosContent = styled.View`
  width: 32px;
  align-items: center;
`;

export const TextInfosContent = styled.View`
  margin-left: 12px;
`;

export const InfoText = styled.Text<{ variant?: 'yellow' | 'green'; color?: string }>`
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.boldHind};
  color: ${({ variant, color, theme }) =>
    color ??
    (variant === 'yellow'
      ? theme.colors.orange
      : variant === 'green'
      ? theme.colors.green
      : theme.colors.black)};
`;

export const ButtonContent = styled.View`
  padding: 20px 20px 0;
`;
