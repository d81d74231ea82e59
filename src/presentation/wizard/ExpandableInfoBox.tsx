/**
 * The introduction box of the wizard pages: an icon and a text cut to a few lines, with a
 * More / Less toggle only when the text does not fit in them at the current width.
 */
import { chevronDown } from 'ionicons/icons';
import { useId, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useTexts } from '../appContext';
import './ExpandableInfoBox.css';
import { Icon } from '../widgets/Icon';

export type InfoBoxPalette = 'navy' | 'green' | 'blue';

export interface ExpandableInfoBoxProps {
  text: string;
  /** An icon element (ionicons `Icon`), drawn in the accent colour. */
  icon: ReactNode;
  palette: InfoBoxPalette;
  collapsedLines?: number;
}

/** Whether a line-clamped element hides part of its text. */
export function clampCutsText(el: HTMLElement): boolean {
  // One pixel of slack: fractional line heights round either way.
  return el.scrollHeight > el.clientHeight + 1;
}

export function ExpandableInfoBox({ text, icon, palette, collapsedLines = 3 }: ExpandableInfoBoxProps) {
  const t = useTexts();
  const [expanded, setExpanded] = useState(false);
  const [needsToggle, setNeedsToggle] = useState(false);
  const boxRef = useRef<HTMLDivElement>(null);
  const probeRef = useRef<HTMLParagraphElement>(null);
  const textId = useId();

  // The hidden probe is always clamped, so the answer does not depend on the shown form; the
  // observer re-asks whenever the box changes size (rotation, window width).
  useLayoutEffect(() => {
    const box = boxRef.current;
    const probe = probeRef.current;
    if (!box || !probe) return undefined;
    const measure = () => setNeedsToggle(clampCutsText(probe));
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, [text, collapsedLines]);

  const lines = { '--wz-info-lines': String(collapsedLines) } as CSSProperties;
  return (
    <div ref={boxRef} className={`wz-info wz-info--${palette}`} style={lines}>
      <div className="wz-info__row">
        <span className="wz-info__icon" aria-hidden="true">{icon}</span>
        <div className="wz-info__body">
          <p
            key={expanded ? 'full' : 'short'}
            id={textId}
            className={`wz-info__text${expanded ? '' : ' wz-info__text--clamped'}`}
            data-expanded={expanded}
          >
            {text}
          </p>
          <p ref={probeRef} className="wz-info__text wz-info__text--clamped wz-info__probe" aria-hidden="true">{text}</p>
        </div>
      </div>
      {needsToggle && (
        <button
          type="button"
          className="wz-info__toggle"
          aria-expanded={expanded}
          aria-controls={textId}
          onClick={() => setExpanded((e) => !e)}
        >
          <span>{expanded ? t.wzLess : t.wzMore}</span>
          <Icon icon={chevronDown} aria-hidden="true" className={`wz-info__arrow${expanded ? ' wz-info__arrow--up' : ''}`} />
        </button>
      )}
    </div>
  );
}
