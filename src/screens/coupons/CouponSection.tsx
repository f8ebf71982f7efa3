import React from 'react';
import { useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { UserPromotion } from '../../providers/CmsProvider';
import { CardCarousel } from '../shelf/CardCarousel';
import { CouponCard } from './CouponCard';
import { CARD_HEIGHT, CARD_WIDTH } from './CouponCard.styles';
import { CAROUSEL_SIZE, isCartCoupon } from './couponRules';
import { useCouponCards } from './useCouponCards';
import {
  Rule,
  SectionTitle,
  SeeAll,
  SeeAllText,
  TitleLine,
  carouselStyle,
  dotStyle,
  dotsStyle,
} from './CouponSection.styles';

type Props = { coupons: UserPromotion[]; store: boolean; title: string };

/**
 * Card width plus a gap of 12: 175 + 12 = 187 per carousel step.
 */
const CARD_STEP = CARD_WIDTH + 12;

/** One section of the coupons screen: its title line, a carousel of six and its rules sheet. */
function CouponSection({ coupons, store, title }: Props) {
  const navigation = useNavigation<any>();
  // Follows rotation and resizing. The carousel gets 20 less for its left margin, so a 390 wide
  // window gives 370.
  const { width } = useWindowDimensions();
  const { cardProps, cartCoupon, rulesSheet } = useCouponCards();

  // The store test comes first, so an in-store coupon keeps the 'store' look even when its code is
  // in the cart.
  const renderItem = ({ item }: { item: UserPromotion }) => (
    <CouponCard
      {...cardProps(item)}
      look={store ? 'store' : isCartCoupon(item.utmCampaign, cartCoupon) ? 'active' : 'plain'}
    />
  );

  return (
    <>
      <TitleLine>
        <SectionTitle>{title}</SectionTitle>
        <SeeAll
          accessibilityRole="button"
          accessibilityLabel={`Ver todos: ${title}`}
          onPress={() => navigation.navigate('CouponsShelf', { title, coupons, store })}
        >
          <SeeAllText>Ver todos</SeeAllText>
        </SeeAll>
      </TitleLine>
      <Rule />
      <CardCarousel
        testID={store ? 'store-coupons' : 'online-coupons'}
        data={coupons.slice(0, CAROUSEL_SIZE)}
        keyOf={coupon => String(coupon.id)}
        renderItem={renderItem}
        itemSize={CARD_STEP}
        width={width - 20}
        height={CARD_HEIGHT}
        style={carouselStyle}
        dotStyle={dotStyle}
        dotsStyle={dotsStyle}
      />
      {rulesSheet}
    </>
  );
}

/**
 * An empty list would still draw the title line and the rule, so the caller decides whether the
 * section appears at all.
 */
export const OnlineCoupons = ({ coupons }: { coupons: UserPromotion[] }) => (
  <CouponSection coupons={coupons} store={false} title="Para usar online" />
);

export const StoreCoupons = ({ coupons }: { coupons: UserPromotion[] }) => (
  <CouponSection coupons={coupons} store title="Para usar na loja física" />
);
