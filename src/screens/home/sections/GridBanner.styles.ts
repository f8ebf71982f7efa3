import styled from 'styled-components/native';
import { BannerButton } from './BannerButton';

export const Container = styled.View``;

export const Grid = styled.View`
  flex-direction: row;
  width: 100%;
`;

export const Column = styled.View<{ share: number }>`
  flex: ${({ share }) => share};
`;

export const Tile = styled(BannerButton)<{ tileHeight: number; clear: number }>`
  height: ${({ tileHeight }) => tileHeight}px;
  margin: ${({ clear }) => clear}px;
`;

export const TILE_IMAGE = { width: '100%', height: '100%' } as const;
