/** The rows the settings tabs are made of; none holds state, each hands its taps to its caller. */
import { chevronForward } from 'ionicons/icons';
import { useId, type MouseEvent, type ReactNode } from 'react';
import { InfoTooltip } from '../../widgets/InfoTooltip';
import { Icon } from '../../widgets/Icon';
import { Switch } from '../../widgets/Switch';

const Chevron = () => <Icon icon={chevronForward} flipRtl className="ss-chevron" aria-hidden="true" />;

interface TileProps {
  icon: string;
  title: string;
  subtitle: string;
  /** Without one the row does not react. */
  onTap?: () => void;
  /** Drawn in place of the chevron. */
  trailing?: ReactNode;
  help?: string;
}

export function Tile({ icon, title, subtitle, onTap, trailing, help }: TileProps) {
  const subId = useId();
  const body = (
    <>
      <Icon icon={icon} className="ss-tile__icon" aria-hidden="true" />
      <span className="ss-tile__text">
        <span className="ss-tile__title">{title}</span>
        <span id={subId} className="ss-tile__subtitle">{subtitle}</span>
      </span>
      {trailing ?? <Chevron />}
    </>
  );
  return (
    <div className="ss-tile-row">
      {onTap ? (
        <button type="button" className="ss-tile" aria-describedby={subId} onClick={onTap}>{body}</button>
      ) : (
        <div className="ss-tile">{body}</div>
      )}
      {help !== undefined && <span className="ss-tile__help"><InfoTooltip message={help} /></span>}
    </div>
  );
}

/** A tap anywhere on a switch's row flips the switch; the switch itself and the row's own buttons keep their taps. */
export function flipRowSwitch(e: MouseEvent<HTMLElement>): void {
  if (!(e.target instanceof Element) || e.target.closest('button, a, input')) return;
  e.currentTarget.querySelector<HTMLElement>('[role="switch"]')?.click();
}

interface ToggleTileProps {
  icon: string;
  title: string;
  subtitle: string;
  help?: string;
  value: boolean;
  onChanged: (value: boolean) => void;
  /** Shown but not to be flipped: the state it would show is not known. */
  disabled?: boolean;
}

/** The whole row is the switch's to a finger; the switch alone is its control to the keyboard and a screen reader. */
export function ToggleTile({ icon, title, subtitle, help, value, onChanged, disabled = false }: ToggleTileProps) {
  const subId = useId();
  return (
    <div className="ss-toggle" onClick={flipRowSwitch}>
      <Icon icon={icon} className="ss-toggle__icon" aria-hidden="true" />
      <span className="ss-tile__text">
        <span className="ss-toggle__title">{title}{help !== undefined && <InfoTooltip message={help} />}</span>
        <span id={subId} className="ss-toggle__subtitle">{subtitle}</span>
      </span>
      <Switch className="ss-toggle__switch" checked={value} disabled={disabled} aria-label={title} aria-describedby={subId} onChange={onChanged} />
    </div>
  );
}

interface NavTileProps {
  icon: string;
  title: string;
  subtitle: string;
  color: string;
  onTap: () => void;
}

export function NavTile({ icon, title, subtitle, color, onTap }: NavTileProps) {
  const subId = useId();
  return (
    <button type="button" className="ss-nav" aria-describedby={subId} onClick={onTap}>
      <span className="ss-nav__icon" style={{ color, background: `color-mix(in srgb, ${color} 10%, transparent)` }} aria-hidden="true">
        <Icon icon={icon} />
      </span>
      <span className="ss-tile__text">
        <span className="ss-nav__title">{title}</span>
        <span id={subId} className="ss-tile__subtitle">{subtitle}</span>
      </span>
      <Chevron />
    </button>
  );
}

export function SecurityTile({ icon, title, subtitle, color, onTap }: Omit<NavTileProps, 'color'> & { color?: string }) {
  const subId = useId();
  return (
    <button type="button" className="ss-security" aria-describedby={subId} onClick={onTap}>
      <Icon icon={icon} className="ss-security__icon" style={{ color: color ?? '#002244' }} aria-hidden="true" />
      <span className="ss-tile__text">
        <span className="ss-nav__title">{title}</span>
        <span id={subId} className="ss-security__subtitle">{subtitle}</span>
      </span>
      <Chevron />
    </button>
  );
}

export interface Segment<T> {
  value: T;
  label: string;
}

interface SegmentedRowProps<T> {
  icon: string;
  title: string;
  /** No line at all when empty. */
  subtitle: string;
  segments: readonly Segment<T>[];
  value: T;
  onChanged: (value: T) => void;
}

/** Exactly one segment is chosen; choosing it again changes nothing. */
export function SegmentedRow<T>({ icon, title, subtitle, segments, value, onChanged }: SegmentedRowProps<T>) {
  const titleId = useId();
  return (
    <div className="ss-segmented">
      <span className="ss-segmented__label">
        <Icon icon={icon} aria-hidden="true" />
        <span id={titleId}>{title}</span>
      </span>
      {subtitle !== '' && <span className="ss-segmented__subtitle">{subtitle}</span>}
      <div className="ss-segmented__buttons" role="radiogroup" aria-labelledby={titleId}>
        {segments.map((s) => {
          const chosen = Object.is(s.value, value);
          return (
            <button
              key={s.label}
              type="button"
              role="radio"
              aria-checked={chosen}
              className={`ss-segment${chosen ? ' ss-segment--chosen' : ''}`}
              onClick={() => { if (!chosen) onChanged(s.value); }}
            >
              {s.label}
            </button>
          );
        })}
      </div>
    </div>
  );
}

interface RecentLockStepProps {
  number: string;
  icon: string;
  text: string;
  isLast: boolean;
}

/** One numbered step of a vertical guide; a line joins it to the next. */
export function RecentLockStep({ number, icon, text, isLast }: RecentLockStepProps) {
  return (
    <li className="ss-step">
      <span className="ss-step__rail" aria-hidden="true">
        <span className="ss-step__number">{number}</span>
        {!isLast && <span className="ss-step__line" data-testid="step-line" />}
      </span>
      <Icon icon={icon} className="ss-step__icon" aria-hidden="true" />
      <span className="ss-step__text">{text}</span>
    </li>
  );
}
