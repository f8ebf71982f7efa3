import React from 'react';
import styled from 'styled-components/native';

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: 5px;
`;

const Dot = styled.View<{ current: boolean }>`
  width: 15px;
  height: 15px;
  border-radius: 7.5px;
  background-color: ${({ current }) => (current ? '#EB3139' : '#c2c2c2')};
`;

/** One circle per page, the current one red. */
export function GalleryDots({ index, total }: { index: number; total: number }) {
  return (
    <Row accessibilityLabel={`Imagem ${index + 1} de ${total}`}>
      {Array.from({ length: total }, (_, page) => (
        <Dot
          key={page}
          current={page === index}
          testID={page === index ? 'gallery-dot-current' : 'gallery-dot'}
        />
      ))}
    </Row>
  );
}
