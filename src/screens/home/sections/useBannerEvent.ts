import { useEffect } from 'react';
import { logEvent } from '../../../services/analytics';

export type BannerLabel =
  | 'Standard Banner'
  | 'Mosaic Banner'
  | 'Branded Carousel'
  | 'Medium Banner'
  | 'Small Banner'
  | 'SingleBanner'
  | 'Banner sem nome';

/** The `banner` event, sent after every draw of the section (a press sends none). */
export function useBannerEvent(label: BannerLabel): void {
  // no dependency list: every draw counts, the first and each one after
  useEffect(() => {
    logEvent('banner', { action: 'click', label });
  });
}
