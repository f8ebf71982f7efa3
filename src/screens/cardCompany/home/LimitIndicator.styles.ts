import styled from 'styled-components/native';

export const IndicatorContent = styled.View`
  width: 100%;
  margin: 12px 0;
`;

export const Indicator = styled.View`
  width: 100%;
  height: 8px;
  border-radius: 4px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.green};
`;

export const Indicator2 = styled.View<{ percentage: number }>`
  width: ${({ percentage }) => percentage}%;
  height: 8px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.orange};
`;
