/**
 * How many of the feed's cards to draw: a page at first and after each change of the filters, and
 * a page more each time a sentinel after the last card comes near the end of what is scrolled to.
 * An observer tells when; nothing reads the layout on a scroll.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';

/** Cards drawn at first and added each time: a long history opens at once. */
export const FEED_PAGE = 40;
/** How far before the end the next page is drawn. */
const NEAR_END_PX = 800;

export function useFeedPaging(
  filterKey: string, total: number, scroller: RefObject<HTMLIonContentElement | null>,
  softly: (label: string, work: () => Promise<unknown>) => void,
): { limit: number; sentinel: RefObject<HTMLDivElement | null> } {
  const [paged, setPaged] = useState({ key: filterKey, limit: FEED_PAGE });
  const limit = paged.key === filterKey ? paged.limit : FEED_PAGE;
  const sentinel = useRef<HTMLDivElement>(null);
  const more = limit < total;

  useEffect(() => {
    const el = sentinel.current;
    const content = scroller.current;
    if (!more || !el || !content || typeof IntersectionObserver !== 'function') return;
    let observer: IntersectionObserver | null = null;
    let gone = false;
    softly('feed paging', async () => {
      const root = await content.getScrollElement();
      if (gone) return;
      // A new observer per page: it reports at once whether the sentinel is still near, so pages
      // follow one another until the end is out of reach.
      observer = new IntersectionObserver((entries) => {
        if (entries.some((e) => e.isIntersecting)) setPaged({ key: filterKey, limit: limit + FEED_PAGE });
      }, { root, rootMargin: `0px 0px ${NEAR_END_PX}px 0px` });
      observer.observe(el);
    });
    return () => { gone = true; observer?.disconnect(); };
  }, [more, limit, filterKey, scroller, softly]);

  return { limit, sentinel };
}
