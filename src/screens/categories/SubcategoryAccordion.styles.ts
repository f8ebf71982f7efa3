/*
 * Styles the back row and the collapsible sections of an opened department. Section rows are inset
 * by 30px and their children by 50px, so the nesting shows.
 */
import styled from 'styled-components/native';

export const BackButton = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  margin-top: 35px;
  margin-bottom: 24px;
  padding: 0 20px;
`;

export const DepartmentName = styled.Text`
  margin-left: 16px;
  font-size: 16px;
  font-weight: bold;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.black};
`;

/**
 * Shared by the pressable and the plain row so that both kinds of section line up. Being a plain
 * string, it cannot hold theme functions.
 */
const sectionRow = `
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: 20px;
  padding: 0 30px;
`;

export const SectionButton = styled.TouchableOpacity`
  ${sectionRow}
`;

export const SectionHeader = styled.View`
  ${sectionRow}
`;

export const SectionName = styled.Text`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.gray7};
`;

export const SectionContent = styled.View`
  padding: 0 50px 16px;
`;

export const ChildButton = styled.TouchableOpacity`
  margin-bottom: 16px;
`;
