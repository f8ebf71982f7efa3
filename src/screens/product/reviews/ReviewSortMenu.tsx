/*
 * Draws one row for each entry of REVIEW_ORDERS and leaves the choice, and closing the menu, to
 * the parent's handlers.
 */
import React from 'react';
import { Menu, MenuText } from './ReviewList.styles';
import { REVIEW_ORDERS } from './reviewTexts';

type Props = {
  moreRecentsPress: () => void;
  moreOldestPress: () => void;
  onRelevancePress: () => void;
  lessRelevancePress: () => void;
};

/** The four orders of the review list, over it. */
export function ReviewSortMenu(handlers: Props) {
  // Paired with REVIEW_ORDERS by index, so a change of order there must be made here too.
  const presses = [
    handlers.moreRecentsPress,
    handlers.moreOldestPress,
    handlers.onRelevancePress,
    handlers.lessRelevancePress,
  ];
  return (
    <Menu>
      {REVIEW_ORDERS.map((order, index) => (
        <MenuText key={order.value} onPress={presses[index]} accessibilityRole="menuitem">
          {order.menu}
        </MenuText>
      ))}
    </Menu>
  );
}
