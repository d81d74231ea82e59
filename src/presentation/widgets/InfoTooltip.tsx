/** A small help icon beside a label; a tap shows its explanation for 4 s, below it when there is room. */
import { helpCircleOutline } from 'ionicons/icons';
import { useEffect, useId, useLayoutEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';
import { useWidgetServices } from './widgetServices';
import './toasts.css';
import { Icon } from './Icon';

export const TOOLTIP_MS = 4000;

/**
 * The explanation while it shows. Its timer and its measuring live here, so a closed tooltip (a
 * settings tab draws dozens) mounts with no effect of its own.
 */
function Tip({ id, message, anchor, onDone }: { id: string; message: string; anchor: RefObject<HTMLSpanElement | null>; onDone(): void }) {
  const services = useWidgetServices();
  const [above, setAbove] = useState(false);
  // Sideways correction that keeps the explanation inside the screen near its edges.
  const [shift, setShift] = useState(0);
  const tip = useRef<HTMLSpanElement>(null);

  useEffect(() => {
    const { clock } = services();
    const timer = clock.setTimeout(onDone, TOOLTIP_MS);
    return () => clock.clearTimeout(timer);
  }, [services, onDone]);

  useLayoutEffect(() => {
    const a = anchor.current;
    const t = tip.current;
    if (!a || !t) return;
    const { clientHeight, clientWidth } = a.ownerDocument.documentElement;
    setAbove(a.getBoundingClientRect().bottom + t.offsetHeight + 8 > clientHeight);
    const r = t.getBoundingClientRect();
    const margin = 8;
    if (r.left < margin) setShift(margin - r.left);
    else if (r.right > clientWidth - margin) setShift(clientWidth - margin - r.right);
  }, [anchor]);

  return (
    <span
      ref={tip}
      id={id}
      role="tooltip"
      className={`info-tooltip__tip${above ? ' info-tooltip__tip--above' : ''}`}
      style={{ '--tip-shift': `${shift}px` } as CSSProperties}
    >
      {message}
    </span>
  );
}

export function InfoTooltip({ message, iconSize = 16 }: { message: string; iconSize?: number }) {
  const [open, setOpen] = useState(false);
  const anchor = useRef<HTMLSpanElement>(null);
  const id = useId();
  const [close] = useState(() => () => setOpen(false));

  return (
    <span ref={anchor} className="info-tooltip">
      <button
        type="button"
        className="info-tooltip__button"
        aria-label={message}
        aria-describedby={open ? id : undefined}
        aria-expanded={open}
        onClick={() => setOpen(true)}
      >
        <Icon icon={helpCircleOutline} aria-hidden="true" style={{ fontSize: iconSize }} />
      </button>
      {open && <Tip id={id} message={message} anchor={anchor} onDone={close} />}
    </span>
  );
}
