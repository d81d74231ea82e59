/**
 * A long list drawn a page at a time: the first page at once, the next each time the end of what
 * is drawn comes near the screen. Where the browser cannot tell (a test's DOM), all of it.
 */
import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';

export const LIST_PAGE = 40;
/** The next page is drawn while the end is still this far below the screen. */
const AHEAD = '600px';

export function PagedItems<T>({ items, keyOf, render, endAs = 'div' }: {
  items: readonly T[];
  keyOf: (item: T) => string | number;
  render: (item: T) => ReactNode;
  /** The end marker's element: `li` inside a list. */
  endAs?: 'div' | 'li';
}) {
  const end = useRef<HTMLElement | null>(null);
  const canTell = typeof IntersectionObserver === 'function';
  const [drawn, setDrawn] = useState(LIST_PAGE);
  const more = canTell && drawn < items.length;

  useEffect(() => {
    const el = end.current;
    if (!more || !el) return;
    // Observed afresh after each page: an end still in reach reports at once and draws one more.
    const sight = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) setDrawn((n) => n + LIST_PAGE);
    }, { rootMargin: `0px 0px ${AHEAD} 0px` });
    sight.observe(el);
    return () => sight.disconnect();
  }, [more, drawn]);

  const shown = more ? items.slice(0, drawn) : items;
  const End = endAs;
  return (
    <>
      {shown.map((item) => <Fragment key={keyOf(item)}>{render(item)}</Fragment>)}
      {more && <End ref={(el: HTMLElement | null) => { end.current = el; }} className="paged-end" style={{ blockSize: 1, listStyle: 'none' }} aria-hidden="true" />}
    </>
  );
}
