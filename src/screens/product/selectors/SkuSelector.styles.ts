import styled from 'styled-components/native';

export const Container = styled.View`
  padding: 10px 0 10px 20px;
`;

export const Title = styled.Text`
  margin-bottom: 8px;
  font-size: 15px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.black};
`;

export const List = styled.ScrollView``;

export const Thumbnail = styled.TouchableOpacity<{ highlighted: boolean }>`
  margin-right: 10px;
  border-width: 2px;
  border-radius: 4px;
  border-color: ${({ highlighted, theme }) =>
    highlighted ? theme.colors.red : theme.colors.gray1};
`;

export const ThumbnailImage = styled.Image`
  width: 36px;
  height: 37px;
`;

export const Chip = styled.TouchableOpacity<{ highlighted: boolean }>`
  min-width: 60px;
  height: 34px;
  margin-right: 10px;
  padding: 0 12px;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-radius: 4px;
  border-color: ${({ theme }) => theme.colors.black2};
  background-color: ${({ highlighted, theme }) =>
    highlighted ? theme.colors.black2 : theme.colors.white};
`;

export const ChipText = styled.Text<{ highlighted: boolean }>`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ highlighted, theme }) => (highlighted ? theme.colors.white : theme.colors.black2)};
`;
