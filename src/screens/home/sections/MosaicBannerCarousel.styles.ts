import styled from 'styled-components/native';
import { BannerButton } from './BannerButton';
import type { TileKind } from './mosaicLayout';

export const Container = styled.View``;

export const Strip = styled.ScrollView.attrs({
  horizontal: true,
  showsHorizontalScrollIndicator: false,
  contentContainerStyle: { gap: 10, paddingRight: 20 },
})`
  margin-left: 20px;
`;

export const Column = styled.View`
  height: 310px;
`;

export const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

const SIZE: Record<TileKind, [number, number]> = {
  square: [145, 145],
  tall: [145, 300],
  wide: [300, 145],
  large: [295, 300],
};

export const Tile = styled(BannerButton)<{ kind: TileKind }>`
  width: ${({ kind }) => SIZE[kind][0]}px;
  height: ${({ kind }) => SIZE[kind][1]}px;
  margin-top: 10px;
`;

export const Background = styled.ImageBackground`
  flex: 1;
`;

const CAPTION_PLACE: Record<TileKind, string> = {
  square: 'left: 10px; right: 0px; bottom: 10px;',
  tall: 'left: 10px; right: 0px; top: 130px;',
  wide: 'left: 10px; bottom: 10px; width: 50%;',
  large: 'right: 10px; bottom: 10px;',
};

export const Caption = styled.View<{ kind: TileKind }>`
  position: absolute;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  ${({ kind }) => CAPTION_PLACE[kind]}
`;

export const CaptionText = styled.Text.attrs({ numberOfLines: 2 })`
  width: 95px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 14px;
  line-height: 18px;
  color: ${({ theme }) => theme.colors.white};
`;

export const Arrow = styled.Image`
  width: 23px;
  height: 23px;
  margin-right: 10px;
`;
