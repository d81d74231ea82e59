/**
 * The card an orbit button opens below the heart: placed inside the home page, rising in over
 * 300 ms and sinking out the same way; its rows are loaded when a card first opens.
 */
import { addCircleOutline, calendarOutline, closeOutline, constructOutline, volumeHighOutline, volumeMuteOutline } from 'ionicons/icons';
import { lazy, Suspense, useCallback, useLayoutEffect, useRef, useState, type ComponentProps, type RefObject } from 'react';
import type { OrbitCardId } from '../../application/home/homeState';
import type { AppLocalizations } from '../../l10n/catalogue';
import { orbitCardBox, type OrbitCardBox } from './orbit/orbitPlace';
import { Icon } from '../widgets/Icon';

const OrbitCardBody = lazy(() => import('./orbit/OrbitCardBody').then((m) => ({ default: m.OrbitCardBody })));
type BodyProps = Omit<ComponentProps<typeof OrbitCardBody>, 'id' | 'texts'>;

export const ORBIT_CARD_SLIDE_MS = 300;
const SLIDE_PX = 20;
const EASE_OUT_CUBIC = 'cubic-bezier(0.33, 1, 0.68, 1)';

const FACES: Record<OrbitCardId, { icon: (chimeOn: boolean) => string; title: (t: AppLocalizations) => string }> = {
  add: { icon: () => addCircleOutline, title: (t) => t.heartQuickAdd },
  clipboard: { icon: () => constructOutline, title: (t) => t.heartToolsTitle },
  calendar: { icon: () => calendarOutline, title: (t) => t.heartCalendar },
  sound: { icon: (on) => (on ? volumeHighOutline : volumeMuteOutline), title: (t) => t.heartChimeTitle },
};

/** The page the card is placed in, and the heart it hangs below. */
export interface OrbitCardFrame { stack: RefObject<HTMLElement | null>; heart: RefObject<HTMLElement | null> }

export interface OrbitCardProps {
  id: OrbitCardId;
  texts: AppLocalizations;
  frame: OrbitCardFrame;
  /** Once the card has played out (its close button, a tap beside its rows, a row). */
  onClosed(): void;
  body: BodyProps;
}

export function OrbitCard({ id, texts: t, frame, onClosed, body }: OrbitCardProps) {
  const face = FACES[id];
  const title = face.title(t);
  const card = useRef<HTMLElement>(null);
  const [box, setBox] = useState<OrbitCardBox | null>(null);
  const leaving = useRef(false);

  // Placed before it is first seen, and again when its rows arrive or the page changes size; a page
  // not laid out leaves it unseen (the card's timer then removes it).
  useLayoutEffect(() => {
    const place = () => {
      const stack = frame.stack.current?.getBoundingClientRect();
      const heart = frame.heart.current?.getBoundingClientRect();
      const el = card.current;
      if (!stack || !heart || !el || stack.height === 0) return;
      const next = orbitCardBox({ top: heart.top - stack.top, height: heart.height }, stack, id, el.offsetHeight);
      setBox((b) => (b && b.top === next.top && b.width === next.width ? b : next));
    };
    place();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(place);
    if (card.current) observer.observe(card.current);
    if (frame.stack.current) observer.observe(frame.stack.current);
    return () => observer.disconnect();
  }, [frame, id]);

  const placed = box !== null;
  useLayoutEffect(() => {
    // Cut short when the card goes at once (its timer, its button, another card).
    if (placed) slide(card.current, 'in')?.catch(() => undefined);
  }, [placed]);

  const close = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    const out = slide(card.current, 'out');
    if (out) out.then(onClosed, onClosed);
    else onClosed();
  }, [onClosed]);

  const chimeOn = id === 'sound' && body.chimeOn;
  const muted = id === 'sound' && !body.chimeOn;
  return (
    <section
      ref={card}
      className={`orbit-card orbit-card--${id}${muted ? ' orbit-card--muted' : ''}${placed ? '' : ' orbit-card--unplaced'}`}
      style={box ? { top: box.top, left: box.left, width: box.width } : undefined}
      aria-label={title}
      onClick={close}
    >
      <header className="orbit-card__header">
        <span className="orbit-card__badge"><Icon icon={face.icon(chimeOn)} aria-hidden="true" /></span>
        <h2 className="orbit-card__title">{title}</h2>
        <button type="button" className="orbit-card__close" aria-label={t.homeProtectionOffClose} onClick={(e) => { e.stopPropagation(); close(); }}>
          <Icon icon={closeOutline} aria-hidden="true" />
        </button>
      </header>
      {/* A row's tap goes on to the card, which then plays out; the sound card's switches keep it open. */}
      <Suspense fallback={null}><OrbitCardBody id={id} texts={t} {...body} /></Suspense>
    </section>
  );
}

/** Rises 20 px and fades in, or the same backwards; settles when done, or at once where nothing animates. */
function slide(el: HTMLElement | null, way: 'in' | 'out'): Promise<unknown> | null {
  if (!el || typeof el.animate !== 'function') return null;
  const frames: Keyframe[] = [{ opacity: 0, transform: `translateY(${SLIDE_PX}px)` }, { opacity: 1, transform: 'none' }];
  const animation = el.animate(way === 'in' ? frames : [...frames].reverse(), {
    duration: ORBIT_CARD_SLIDE_MS, easing: way === 'in' ? EASE_OUT_CUBIC : 'cubic-bezier(0.32, 0, 0.67, 0)', fill: way === 'out' ? 'forwards' : 'none',
  });
  return animation.finished;
}
