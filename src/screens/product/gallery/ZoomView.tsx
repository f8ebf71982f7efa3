import React, { useRef } from 'react';
import {
  FlatList,
  Image,
  Modal,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';
import type { ProductImage } from '../../../lib/vtex-tessel/catalogTypes';
import { CloseIcon } from '../productIcons';
import { GalleryDots } from './GalleryDots';
import { CloseButton, DotsBand, PageFrame, Screen } from './ZoomView.styles';

const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
export const START_RETRY_MS = 500;

type Props = {
  images: ProductImage[];
  /** the page it opens at, and whose dot is red */
  zoomIndex: number;
  onZoomIndex: (index: number) => void;
  onVisibleIndex: (index: number) => void;
  /** height ÷ width of the measured picture; every page takes it */
  ratio: number;
  onClose: () => void;
};

/** The pictures at the screen's full width, over everything. Built afresh at each opening. */
export function ZoomView({
  images,
  zoomIndex,
  onZoomIndex,
  onVisibleIndex,
  ratio,
  onClose,
}: Props) {
  const { width, height } = useWindowDimensions();
  const list = useRef<FlatList<ProductImage>>(null);
  const startIndex = useRef(zoomIndex).current;
  const shownIndex = useRef(zoomIndex);
  shownIndex.current = zoomIndex;
  const reportVisible = useRef(onVisibleIndex);
  reportVisible.current = onVisibleIndex;
  // the list wants one handler for its life
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const [first] = viewableItems;
    if (first?.index !== null && first?.index !== undefined) {
      reportVisible.current(first.index);
    }
  }).current;

  // every page is one screen wide, so the list knows where the start page lies before it has
  // laid any out, and opens there
  const pageLayout = (_: unknown, index: number) => ({
    length: width,
    offset: width * index,
    index,
  });

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(Math.abs(nativeEvent.contentOffset.x) / width);
    if (page !== shownIndex.current) {
      onZoomIndex(page);
    }
  };

  return (
    <Modal visible animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <Screen>
        <CloseButton
          top={height * 0.05}
          right={width * 0.05}
          hitSlop={CLOSE_HIT_SLOP}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Fechar zoom"
        >
          <CloseIcon />
        </CloseButton>
        <FlatList
          ref={list}
          testID="zoom-list"
          data={images}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={image => image.imageId}
          renderItem={({ item }) => (
            <PageFrame width={width}>
              <Image
                source={{ uri: item.imageUrl }}
                style={{ width, height: width * ratio }}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
              />
            </PageFrame>
          )}
          getItemLayout={pageLayout}
          initialScrollIndex={startIndex}
          onScroll={onScroll}
          scrollEventThrottle={8}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          onScrollToIndexFailed={({ index }) =>
            // that page is not laid out yet
            setTimeout(() => list.current?.scrollToIndex({ index, animated: true }), START_RETRY_MS)
          }
        />
        <DotsBand>
          <GalleryDots index={zoomIndex} total={images.length} />
        </DotsBand>
      </Screen>
    </Modal>
  );
}
