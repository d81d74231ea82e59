/**
 * The three pages of the home: the history feed, the main page in the middle (where it opens) and
 * the favourite places. Pages snap by native scrolling; the side arrows fade as the middle is left.
 */
import { chevronBackOutline, chevronForwardOutline } from 'ionicons/icons';
import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef, type ReactNode } from 'react';
import type { PageIndex, PagerPort } from '../../application/home/homePorts';
import { useLoopAnimation } from './useLoopAnimation';
import { Icon } from '../widgets/Icon';

export interface HomePagerProps {
  pages: readonly [ReactNode, ReactNode, ReactNode];
  rtl: boolean;
  /** The names of the arrows: to the first page, to the last page. */
  arrowLabels: readonly [string, string];
  onArrow(page: PageIndex): void;
  /** A scroll of the pager itself came to rest. */
  onSettled(): void;
}

/** Opacity of the arrows at a position: full on the middle page, gone on a side page. */
export function arrowOpacity(position: number, side: 'start' | 'end'): number {
  if ((side === 'start' && position > 1) || (side === 'end' && position < 1)) return 0;
  return Math.min(1, Math.max(0, 1 - Math.abs(position - 1)));
}

export const HomePager = forwardRef<PagerPort, HomePagerProps>(function HomePager(p, ref) {
  const scroller = useRef<HTMLDivElement>(null);
  const arrows = useRef<[HTMLButtonElement | null, HTMLButtonElement | null]>([null, null]);
  const nearest = useRef(1);
  const chevrons = [useRef<HTMLSpanElement>(null), useRef<HTMLSpanElement>(null)] as const;
  const arrowPulse: Keyframe[] = [{ opacity: 0.3 }, { opacity: 1 }];
  const pulseTiming = { duration: 900, easing: 'ease-in-out', direction: 'alternate' as const };
  useLoopAnimation(chevrons[0], arrowPulse, pulseTiming, 'arrow');
  useLoopAnimation(chevrons[1], arrowPulse, pulseTiming, 'arrow');
  const sign = p.rtl ? -1 : 1;

  const position = (): number | null => {
    const el = scroller.current;
    if (!el || el.clientWidth === 0) return null;
    return Math.abs(el.scrollLeft) / el.clientWidth;
  };

  useImperativeHandle(ref, () => ({
    position,
    moveTo(page) {
      const el = scroller.current;
      if (el) el.scrollTo({ left: sign * page * el.clientWidth, behavior: 'smooth' });
    },
  }));

  const paintArrows = () => {
    const at = position() ?? 1;
    (['start', 'end'] as const).forEach((side, i) => {
      const arrow = arrows.current[i];
      if (!arrow) return;
      const o = arrowOpacity(at, side);
      arrow.style.opacity = String(o);
      arrow.style.visibility = o === 0 ? 'hidden' : '';
    });
    const page = Math.round(at);
    if (page !== nearest.current) {
      nearest.current = page;
      // Leaving a page closes its keyboard.
      const active = scroller.current?.ownerDocument.activeElement;
      if (active instanceof HTMLElement && scroller.current?.contains(active)) active.blur();
    }
  };

  // Opens on the middle page, before the first paint; and stays on its page when the width changes.
  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const keep = () => { el.scrollLeft = sign * nearest.current * el.clientWidth; paintArrows(); };
    keep();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(keep);
    observer.observe(el);
    return () => observer.disconnect();
  }, [sign]);

  const { onSettled } = p;
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const settled = (e: Event) => { if (e.target === el) onSettled(); };
    el.addEventListener('scrollend', settled);
    return () => el.removeEventListener('scrollend', settled);
  }, [onSettled]);

  return (
    <div className="home-pager">
      <div ref={scroller} className="home-pager__scroller" onScroll={paintArrows}>
        {p.pages.map((page, i) => <section key={i} className="home-pager__page">{page}</section>)}
      </div>
      <button ref={(b) => { arrows.current[0] = b; }} type="button" className="nav-arrow nav-arrow--start" aria-label={p.arrowLabels[0]} onClick={() => p.onArrow(0)}>
        <span ref={chevrons[0]} className="nav-arrow__chevron"><Icon icon={p.rtl ? chevronForwardOutline : chevronBackOutline} aria-hidden="true" /></span>
      </button>
      <button ref={(b) => { arrows.current[1] = b; }} type="button" className="nav-arrow nav-arrow--end" aria-label={p.arrowLabels[1]} onClick={() => p.onArrow(2)}>
        <span ref={chevrons[1]} className="nav-arrow__chevron"><Icon icon={p.rtl ? chevronBackOutline : chevronForwardOutline} aria-hidden="true" /></span>
      </button>
    </div>
  );
});
