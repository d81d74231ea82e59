/** A small help icon beside a label; a tap shows its explanation for 4 s, below it when there is room. */
import { helpCircleOutline } from 'ionicons/icons';
import { useEffect, useId, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { useWidgetServices } from './widgetServices';
import './toasts.css';
import { Icon } from './Icon';

export const TOOLTIP_MS = 4000;

export function InfoTooltip({ message, iconSize = 16 }: { message: string; iconSize?: number }) {
  const services = useWidgetServices();
  const [open, setOpen] = useState(false);
  const [above, setAbove] = useState(false);
  // Sideways correction that keeps the explanation inside the screen near its edges.
  const [shift, setShift] = useState(0);
  const anchor = useRef<HTMLSpanElement>(null);
  const tip = useRef<HTMLSpanElement>(null);
  const id = useId();

  useEffect(() => {
    if (!open) return;
    const { clock } = services();
    const timer = clock.setTimeout(() => setOpen(false), TOOLTIP_MS);
    return () => clock.clearTimeout(timer);
  }, [open, services]);

  useLayoutEffect(() => {
    const a = anchor.current;
    const t = tip.current;
    if (!open || !a || !t) { setShift(0); return; }
    const { clientHeight, clientWidth } = a.ownerDocument.documentElement;
    setAbove(a.getBoundingClientRect().bottom + t.offsetHeight + 8 > clientHeight);
    const r = t.getBoundingClientRect();
    const margin = 8;
    if (r.left < margin) setShift(margin - r.left);
    else if (r.right > clientWidth - margin) setShift(clientWidth - margin - r.right);
  }, [open]);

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
      {open && (
        <span
          ref={tip}
          id={id}
          role="tooltip"
          className={`info-tooltip__tip${above ? ' info-tooltip__tip--above' : ''}`}
          style={{ '--tip-shift': `${shift}px` } as CSSProperties}
        >
          {message}
        </span>
      )}
    </span>
  );
}
