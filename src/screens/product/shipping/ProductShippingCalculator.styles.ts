/*
 * Styles for the delivery calculator's panel, from the title row down to the button along its
 * lower edge. Colours and fonts come from the theme, so these components need a ThemeProvider
 * above them.
 */
import styled from 'styled-components/native';

/**
 * There is no bottom padding, so the button sits on the panel's edge; overflow: hidden clips its
 * square corners to the 4px radius.
 */
export const Container = styled.View`
  margin: 20px 10px 0;
  padding: 15px 15px 0;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.gray1};
  overflow: hidden;
`;

export const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const IconBox = styled.View`
  width: 36px;
  height: 36px;
  margin-right: 10px;
  align-items: center;
  justify-content: center;
  border-radius: 3px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Title = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.black};
`;

export const Hint = styled.Text`
  margin: 10px 0;
  font-family: ${({ theme }) => theme.fonts.regularHind};
  font-size: 13px;
  color: ${({ theme }) => theme.colors.gray9};
`;

export const Field = styled.View`
  flex-direction: row;
  margin-bottom: 15px;
`;

/**
 * The side margins of -15px cancel the container's 15px padding and let the button span the full
 * width, so change both together.
 */
export const Button = styled.TouchableOpacity`
  height: 46px;
  margin: 0 -15px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.red};
`;

export const ButtonText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.white};
`;

/**
 * Size and colour are props of ActivityIndicator, not styles, so they are set through attrs.
 */
export const Spinner = styled.ActivityIndicator.attrs(({ theme }) => ({
  size: 'small',
  color: theme.colors.white,
}))``;
