import styled from 'styled-components/native';

export const Card = styled.View`
  flex-direction: row;
`;

export const Left = styled.View`
  width: 25%;
  align-items: center;
`;

export const Mark = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 26px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Stars = styled.View`
  flex-direction: row;
  margin: 2px 0;
`;

export const Meta = styled.Text.attrs({ numberOfLines: 1 })`
  font-family: ${({ theme }) => theme.fonts.regularHind};
  font-size: 11px;
  color: ${({ theme }) => theme.colors.gray9};
`;

export const Right = styled.View`
  width: 75%;
  padding-left: 10px;
`;

export const TextRow = styled.View`
  flex-direction: row;
`;

export const Picture = styled.Image`
  width: 60px;
  height: 60px;
  margin-right: 10px;
`;

export const TextBox = styled.View`
  flex: 1;
`;

export const REVIEW_LINE_HEIGHT = 18;

export const ReviewText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 13px;
  line-height: ${REVIEW_LINE_HEIGHT}px;
  color: ${({ theme }) => theme.colors.black};
`;

// laid out without a limit, out of sight, to count the text's lines
export const MeasureText = styled(ReviewText)`
  position: absolute;
  left: 0;
  right: 0;
  opacity: 0;
`;

export const ReadMore = styled.Text`
  margin-top: 4px;
  align-self: flex-end;
  font-family: ${({ theme }) => theme.fonts.regularHind};
  font-size: 13px;
  color: ${({ theme }) => theme.colors.blue};
`;

export const Question = styled.Text`
  margin-top: 10px;
  font-family: ${({ theme }) => theme.fonts.regularHind};
  font-size: 13px;
  color: ${({ theme }) => theme.colors.black};
`;

export const Votes = styled.View`
  flex-direction: row;
  gap: 10px;
  margin-top: 6px;
`;

export const VoteButton = styled.TouchableOpacity<{ yes: boolean }>`
  flex-direction: row;
  align-items: center;
  gap: 6px;
  padding: 4px 12px;
  border-radius: 3px;
  opacity: ${({ disabled }) => (disabled ? 0.6 : 1)};
  background-color: ${({ yes, theme }) => (yes ? theme.colors.green : theme.colors.gray6)};
`;

export const VoteText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 13px;
  color: ${({ theme }) => theme.colors.white};
`;
