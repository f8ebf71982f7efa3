import styled from 'styled-components/native';

export const Block = styled.View<{ editable: boolean }>`
  border-top-left-radius: 4px;
  border-top-right-radius: 4px;
  background-color: ${({ theme, editable }) =>
    editable ? theme.colors.yellow : theme.colors.gray1};
`;

export const Top = styled.View`
  flex-direction: row;
  min-height: 90px;
`;

export const BoxArea = styled.View`
  width: 90px;
  height: 90px;
  align-items: center;
  justify-content: center;
`;

export const Lines = styled.View`
  width: 80%;
  padding: 12px 10px 12px 0;
`;

export const Line = styled.Text`
  font-size: 13px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.black};
`;

export const Value = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
`;

// The summary of the package's option, at the lower right of the block, in the flow: a fixed
// offset from the corner would lay it over the lines or the controls above the card.
export const SelectorSpot = styled.View`
  align-self: flex-end;
  margin: 0 15px 12px 15px;
`;

export const AlertBox = styled.View`
  background-color: ${({ theme }) => theme.colors.orange};
  padding: 8px 15px;
`;

export const AlertText = styled.Text`
  font-size: 13px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.white};
`;
