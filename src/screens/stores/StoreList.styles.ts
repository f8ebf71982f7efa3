/*
 * Holds the styled parts of the store list: the search row, the store cards and the panel that
 * unfolds inside a card. Fonts and nearly all colours come from the theme, so these parts need a
 * theme provider above them.
 */
import styled from 'styled-components/native';

/**
 * The hidden overflow clips the button's filled background to the row's rounded corners.
 */
export const SearchRow = styled.View`
  flex-direction: row;
  height: 48px;
  margin: 10px 5% 15px;
  border-width: 1px;
  border-radius: 4px;
  overflow: hidden;
  border-color: ${({ theme }) => theme.colors.gray6};
`;

/**
 * The placeholder colour is a prop of the input rather than a style, hence attrs. The flex gives
 * the field the width the button leaves.
 */
export const SearchField = styled.TextInput.attrs({ placeholderTextColor: '#000000' })`
  flex: 1;
  padding: 0 12px;
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.regularHind};
  color: ${({ theme }) => theme.colors.black};
`;

export const SearchButton = styled.TouchableOpacity`
  padding: 0 18px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.red};
`;

export const SearchButtonText = styled.Text`
  font-size: 15px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.white};
`;

/**
 * Size and colour are props of the indicator, so the theme is read in attrs instead of the style
 * text.
 */
export const Spinner = styled.ActivityIndicator.attrs(({ theme }) => ({
  size: 'large',
  color: theme.colors.red,
}))`
  margin-top: 60px;
`;

export const Empty = styled.Text`
  margin-top: 30px;
  text-align: center;
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.red};
`;

/**
 * A plain object, because the list takes it through its contentContainerStyle prop.
 */
export const listContent = { paddingBottom: 30 };

/**
 * The 5% side margins match those of SearchRow, which keeps their edges in line.
 */
export const Card = styled.View`
  margin: 0 5% 12px;
  padding: 15px;
  border-width: 1px;
  border-radius: 4px;
  border-color: ${({ theme }) => theme.colors.gray6};
`;

export const CardRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * Shares the row with HoursButton, 60% to 40%; widening one means narrowing the other.
 */
export const StoreTexts = styled.View`
  width: 60%;
`;

export const StoreName = styled.Text`
  font-size: 15px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.black};
`;

export const AddressLine = styled.Text`
  font-size: 13px;
  font-family: ${({ theme }) => theme.fonts.regularHind};
  color: ${({ theme }) => theme.colors.gray9};
`;

export const HoursButton = styled.TouchableOpacity`
  width: 40%;
  padding: 8px 0;
  align-items: center;
  border-width: 1px;
  border-radius: 4px;
  border-color: ${({ theme }) => theme.colors.gray7};
`;

export const HoursButtonText = styled.Text`
  font-size: 13px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.gray7};
`;

export const Panel = styled.View`
  flex-direction: row;
  margin-top: 12px;
`;

/**
 * Equal flex splits the panel evenly between its columns, and the right padding keeps their texts
 * apart.
 */
export const PanelColumn = styled.View`
  flex: 1;
  padding-right: 8px;
`;

export const Label = styled.Text`
  font-size: 13px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.black};
`;

export const Value = styled.Text`
  font-size: 13px;
  font-family: ${({ theme }) => theme.fonts.regularHind};
  color: ${({ theme }) => theme.colors.gray9};
`;

export const Fold = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin-top: 12px;
  padding: 6px 0;
`;

export const FoldText = styled.Text`
  margin-left: 6px;
  font-size: 13px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.gray7};
`;
