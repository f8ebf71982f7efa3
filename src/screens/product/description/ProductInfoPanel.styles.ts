/*
 * Styles of a collapsible product panel: a rounded frame, a pressable title line and the texts of
 * its content.
 */
import styled from 'styled-components/native';

export const Frame = styled.View`
  margin: 5px 20px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.gray1};
`;

export const TitleLine = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 12px 15px;
`;

/**
 * Takes the width left in the row, so a long title wraps and the chevron keeps its place at the
 * end.
 */
export const Title = styled.Text`
  flex: 1;
  font-size: 15px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.black};
`;

/**
 * Its side margins equal the 15px side padding of the title line and the content, so all three
 * line up.
 */
export const Separator = styled.View`
  height: 1px;
  margin: 0 15px;
  background-color: ${({ theme }) => theme.colors.gray6};
`;

export const Content = styled.View`
  padding: 10px 15px 15px;
`;

export const Description = styled.Text`
  text-align: justify;
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.regularHind};
  color: ${({ theme }) => theme.colors.gray7};
`;

export const SpecificationName = styled.Text`
  margin-top: 6px;
  font-size: 15px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.black};
`;

export const SpecificationValue = styled.Text`
  font-size: 13px;
  font-family: ${({ theme }) => theme.fonts.regularHind};
  color: ${({ theme }) => theme.colors.gray7};
`;
