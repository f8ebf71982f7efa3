import { useEffect, useState } from 'react';
import { ShowcaseSlot, useShowcase } from '../../providers/ShowcaseProvider';

/** The home showcase's slots, loaded once per mount; a failed load keeps what was held. */
export function useShowcaseTop(): ShowcaseSlot[] | undefined {
  const { getShowcaseDisplays } = useShowcase();
  const [top, setTop] = useState<ShowcaseSlot[] | undefined>([]);
  useEffect(() => {
    getShowcaseDisplays()
      .then(page => setTop(page?.top))
      .catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return top;
}
