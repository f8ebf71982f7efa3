import styled, { css } from 'styled-components/native';

export const StarLine = styled.View<{ adjust?: boolean }>`
  flex-direction: row;
  ${({ adjust }) =>
    adjust
      ? css`
          margin: 0;
          margin-top: 15px;
        `
      : css`
          margin: 5px 0;
        `}
`;
