/*
 * Styles for the quantity row: a bordered number box, the touch buttons beside it and a label.
 */
import styled from 'styled-components/native';

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 10px 20px;
`;

export const StepButton = styled.TouchableOpacity`
  width: 32px;
  height: 32px;
  align-items: center;
  justify-content: center;
`;

/**
 * The fixed width keeps the plus button in place when the number gains a digit, and the height
 * equals that of the step buttons.
 */
export const QuantityBox = styled.View`
  width: 40px;
  height: 32px;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-radius: 4px;
  border-color: ${({ theme }) => theme.colors.gray9};
`;

export const Quantity = styled.Text`
  font-size: 15px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.black};
`;

export const Label = styled.Text`
  margin-left: 10px;
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.regularHind};
  color: ${({ theme }) => theme.colors.gray10};
`;
