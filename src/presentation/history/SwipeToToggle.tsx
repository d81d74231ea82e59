/**
 * A right swipe past 80 marks the entry seen or unseen; the card follows the finger up to 96 and
 * springs back on release. Leftward moves are ignored until the finger lifts.
 */
import { checkmarkCircleOutline, closeCircleOutline } from 'ionicons/icons';
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { GREEN, RED } from './feedLook';
import { Icon } from '../widgets/Icon';

/**
 * Reaching 80 is enough: the comparison on release includes it.
 */
export const SWIPE_FIRE = 80;
/**
 * Has to stay above the firing distance, or no swipe could reach it.
 */
export const SWIPE_MAX = 96;

export function SwipeToToggle({ seen, onToggle, labels, children }: {
  seen: boolean; onToggle: () => void; labels: { markSeenAction: string; markUnseenAction: string }; children: ReactNode;
}) {
  const [offset, setOffset] = useState(0);
  // The handlers read the drag from this ref, which is current between drawings; the `offset`
  // state only draws it.
  const drag = useRef<{ x: number; offset: number; fired: boolean } | null>(null);

  const down = (e: PointerEvent<HTMLDivElement>) => {
    if (e.button !== 0) return;
    drag.current = { x: e.clientX, offset: 0, fired: false };
  };
  const move = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d) return;
    const dx = e.clientX - d.x;
    // Moved on before leftward steps are dropped, so turning right again counts from where the
    // finger turned. Steps of +50, -30 and +40 add up to 90 and fire, though the finger ends only
    // 60 from its start.
    d.x = e.clientX;
    if (dx <= 0) return;
    if (d.offset === 0 && dx > 2) e.currentTarget.setPointerCapture(e.pointerId);
    d.offset = Math.min(SWIPE_MAX, Math.max(0, d.offset + dx));
    setOffset(d.offset);
  };
  // The toggle waits for the release, and the card returns to 0 whether or not it fired.
  const up = () => {
    const d = drag.current;
    drag.current = null;
    if (d && d.offset >= SWIPE_FIRE && !d.fired) {
      d.fired = true;
      onToggle();
    }
    setOffset(0);
  };
  // When the browser takes the gesture over, for instance to scroll, the card springs back without
  // toggling.
  const cancel = () => { drag.current = null; setOffset(0); };

  // Shows the state the swipe leads to: red on a seen card, which becomes unseen, and green on an
  // unseen one.
  const color = seen ? RED : GREEN;
  return (
    <div className="feed-swipe" onPointerDown={down} onPointerMove={move} onPointerUp={up} onPointerCancel={cancel} data-offset={offset}>
      {offset > 8 && (
        <div className="feed-swipe__panel" style={{ background: color }} aria-hidden="true">
          <span style={{ opacity: Math.min(1, Math.max(0, offset / SWIPE_FIRE)) }}>
            <Icon icon={seen ? closeCircleOutline : checkmarkCircleOutline} />
            {seen ? labels.markUnseenAction : labels.markSeenAction}
          </span>
        </div>
      )}
      <div className="feed-swipe__card" style={{ transform: `translateX(${offset}px)` }}>{children}</div>
    </div>
  );
}
