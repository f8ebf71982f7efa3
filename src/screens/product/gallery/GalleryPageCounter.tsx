/*
 * Shows the page position in a small box of fixed size, with a spoken label that carries the same
 * two numbers.
 */
import React from 'react';
import styled from 'styled-components/native';

const Box = styled.View`
  width: 31px;
  height: 25px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.gray6};
`;

/**
 * The box does not grow, so scaling stops at 1.2, where the 12 px text reaches 14.4.
 */
const Counter = styled.Text.attrs({ maxFontSizeMultiplier: 1.2 })`
  font-size: 12px;
  color: ${({ theme }) => theme.colors.black};
`;

/** "2 / 5": the page shown (from 0) and the number of pages. */
export function GalleryPageCounter({ index, total }: { index: number; total: number }) {
  // Nothing is clamped here: the caller keeps index within the pages.
  return (
    <Box>
      <Counter accessibilityLabel={`Imagem ${index + 1} de ${total}`}>
        {`${index + 1} / ${total}`}
      </Counter>
    </Box>
  );
}
