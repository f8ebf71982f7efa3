import React from 'react';
import { ShelfListHeader } from '../../shelf/ShelfListHeader';

/** The list header whose cart opens the checkout's cart over the current tab. */
export function QrvListHeader({ title }: { title?: string }) {
  return <ShelfListHeader title={title} cartRoute="checkout" />;
}
