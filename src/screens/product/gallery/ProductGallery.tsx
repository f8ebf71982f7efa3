import React, { useContext, useRef, useState } from 'react';
import { Image, useWindowDimensions } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination } from 'react-native-reanimated-carousel';
import type { ProductImage } from '../../../lib/vtex-tessel/catalogTypes';
import { getImageSize } from '../../home/sections/imageSize';
import { ZoomIcon } from '../productIcons';
import { ProductContext } from '../ProductContextProvider';
import { GalleryPageCounter } from './GalleryPageCounter';
import { galleryFlags } from './galleryFlags';
import {
  Container,
  Flag,
  Flags,
  Footer,
  Frame,
  GALLERY_HEIGHT,
  Page,
  styles,
  ZoomButton,
} from './ProductGallery.styles';
import { ZoomView } from './ZoomView';

export const MEASURE_DELAY_MS = 1000;
const SETTLE_MS = 250;
const ZOOM_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
const NO_IMAGES: ProductImage[] = [];

/** The selected SKU's pictures with the product's flags, a page counter and the zoom view. */
export function ProductGallery() {
  const { state } = useContext(ProductContext);
  const { width } = useWindowDimensions();
  const images = state.selectedItem?.images ?? NO_IMAGES;
  const skuId = state.selectedItem?.itemId;
  const [shownSku, setShownSku] = useState(skuId);
  const [galleryIndex, setGalleryIndex] = useState(0);
  const [zoomIndex, setZoomIndex] = useState(0);
  const [zoomOpen, setZoomOpen] = useState(false);
  const [ratio, setRatio] = useState(0);
  const visibleIndex = useRef(0);
  // a release that ends a swipe is no press of the picture (the web's touchables do not see the
  // carousel's gesture): the pictures must have stood still for a moment
  const movedAt = useRef(0);
  const pressPicture = () => {
    if (Date.now() - movedAt.current > SETTLE_MS) {
      openZoom();
    }
  };
  const progress = useSharedValue(0);

  // another SKU brings its own pictures: every index starts again at its first one
  if (shownSku !== skuId) {
    setShownSku(skuId);
    setGalleryIndex(0);
    setZoomIndex(0);
    visibleIndex.current = 0;
  }
  const last = Math.max(images.length - 1, 0);

  const openZoom = () => {
    setZoomOpen(true);
    // once the list has settled on its page, one picture gives the height of them all; a close
    // does not stop it, and a failure keeps the ratio there was
    setTimeout(() => {
      const image = images[Math.min(visibleIndex.current, last)];
      if (image) {
        getImageSize(image.imageUrl)
          .then(size => setRatio(size.height / size.width))
          .catch(() => undefined);
      }
    }, MEASURE_DELAY_MS);
  };

  return (
    <Container>
      <Flags pointerEvents="none">
        {galleryFlags(state.product).map(flag => (
          <Flag key={flag.key} color={flag.color} background={flag.background}>
            {flag.text}
          </Flag>
        ))}
      </Flags>
      <Frame hidden={zoomOpen}>
        <Carousel
          key={skuId}
          testID="product-gallery"
          style={{ width, height: GALLERY_HEIGHT }}
          data={images}
          loop={false}
          progress={progress}
          keyExtractor={image => image.imageId}
          onProgressChange={() => {
            movedAt.current = Date.now();
          }}
          onSnapToItem={page => {
            setGalleryIndex(page);
            setZoomIndex(page);
          }}
          renderItem={({ item }) => (
            <Page
              onPress={pressPicture}
              accessibilityLabel="Ampliar imagem"
              accessibilityRole="imagebutton"
            >
              <Image
                source={{ uri: item.imageUrl }}
                style={styles.image}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
              />
            </Page>
          )}
        />
      </Frame>
      <Footer>
        <GalleryPageCounter index={Math.min(galleryIndex, last)} total={images.length} />
        <Pagination
          count={images.length}
          progress={progress}
          dotStyle={styles.dot}
          activeDotStyle={styles.activeDot}
          containerStyle={styles.dots}
        />
        <ZoomButton
          onPress={openZoom}
          hitSlop={ZOOM_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel="Ampliar imagens"
        >
          <ZoomIcon />
        </ZoomButton>
      </Footer>
      {zoomOpen ? (
        <ZoomView
          images={images}
          zoomIndex={Math.min(zoomIndex, last)}
          onZoomIndex={setZoomIndex}
          onVisibleIndex={index => {
            visibleIndex.current = index;
          }}
          ratio={ratio}
          onClose={() => setZoomOpen(false)}
        />
      ) : null}
    </Container>
  );
}
