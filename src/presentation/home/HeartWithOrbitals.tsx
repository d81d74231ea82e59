/** The KEVU heart with its two pulse rings, and the six orbit buttons that bloom out around it. */
import { addCircleOutline, calendarOutline, constructOutline, gridOutline, shieldCheckmarkOutline, volumeHighOutline, volumeMuteOutline } from 'ionicons/icons';
import { useId, useRef, type CSSProperties } from 'react';
import type { OrbitCardId } from '../../application/home/homeState';
import { BLOOM_CLOSE_MS, BLOOM_OPEN_MS } from '../../application/home/heartActions';
import type { AppLocalizations } from '../../l10n/catalogue';
import type { Clock } from '../../platform/clock';
import {
  bloomInterval, heartColors, heartContent, heartEmphasis, heartPath, NAVY, ORANGE, ORBIT_BUTTONS, orbitLayout, PULSE_EASING, pulsePeriodMs,
  ringKeyframes, type HeartLookInput,
} from './heartLook';
import { useLoopAnimation } from './useLoopAnimation';
import { useLongPress } from './useLongPress';
import { orbitButtonName } from './orbit/orbitButtonName';
import './heart.css';
import { Icon } from '../widgets/Icon';

export interface HeartProps {
  size: number;
  availableWidth: number;
  look: HeartLookInput;
  /**
   * Reaches the screen only while heartContent picks 'countdown'; in every other case the number
   * is ignored.
   */
  countdown: number;
  periodicChimeOn: boolean;
  /**
   * While this is false the orbit layer is inert: its buttons stay mounted, so they can animate
   * back, but take neither focus nor clicks.
   */
  orbitOpen: boolean;
  /**
   * Counts only together with orbitOpen; on its own it adds no class.
   */
  orbitTouchable: boolean;
  openCard: OrbitCardId | null;
  texts: AppLocalizations;
  clock: Clock;
  onTap(): void;
  onHoldStart(): void;
  onHoldEnd(): void;
  onCard(id: OrbitCardId): void;
  onQuickMenu(): void;
  onSystemStatus(): void;
}

/**
 * React's CSSProperties has no room for custom properties, so this type admits any `--name` beside
 * the usual ones.
 */
type Vars = CSSProperties & Record<`--${string}`, string | number>;

/**
 * Draws from its props and keeps no state of its own: the parent decides what is open, and every
 * gesture goes back through a callback. The layout is worked out once per render and shared by the
 * heart, the rings and the orbit buttons, so all of them agree on one centre.
 */
export function HeartWithOrbitals(p: HeartProps) {
  const s = p.size;
  const layout = orbitLayout(s, p.availableWidth);
  const { main, glow } = heartColors(p.look);
  const emphasis = heartEmphasis(p.look);
  const period = pulsePeriodMs(p.look.phase);
  // Tap and hold share the one button, so useLongPress tells them apart on the given clock; its
  // handlers are spread onto the heart below.
  const press = useLongPress(p.clock, { tap: p.onTap, holdStart: p.onHoldStart, holdEnd: p.onHoldEnd });
  // Turns the layout's centre into the corner of a square of side s. With s at 200 and cx at 150,
  // left is 150 - 100 = 50. The rings and the button share it, which keeps them concentric.
  const place = { width: s, height: s, left: layout.cx - s / 2, top: layout.cy - s / 2 };
  // Alpha is a percentage for color-mix, not a fraction: 30 gives 30% of the glow colour and
  // leaves the rest transparent.
  const ring = (border: number, alpha: number): Vars => ({
    ...place, borderWidth: border, borderColor: `color-mix(in srgb, ${glow} ${alpha}%, transparent)`,
  });
  // An emphasised heart sends both rings further out, and the first ring gets the larger figure in
  // either case.
  const grow1 = emphasis ? 50 : 30;
  const grow2 = emphasis ? 40 : 25;
  // A new period, size or emphasis starts the beat afresh at once.
  const beatKey = `${period}/${s}/${emphasis}`;
  const ring1 = useRef<HTMLSpanElement>(null);
  const ring2 = useRef<HTMLSpanElement>(null);
  const beat = useRef<HTMLSpanElement>(null);
  // All three loops take the same period and the same key, so a change restarts them together and
  // they stay in step. The second ring is the one given no easing.
  useLoopAnimation(ring1, ringKeyframes(1, s, grow1), { duration: period, easing: PULSE_EASING }, beatKey);
  useLoopAnimation(ring2, ringKeyframes(2, s, grow2), { duration: period }, beatKey);
  useLoopAnimation(beat, [{ transform: 'scale(1)' }, { transform: 'scale(1.06)' }], { duration: period, easing: PULSE_EASING }, beatKey);
  const t = p.texts;
  // Links the button to its hidden gesture hint through a document-unique id. The hint is read as
  // the button's description and stays out of its name.
  const hintId = useId();

  return (
    <div className="heart-box" style={{ width: layout.width, height: layout.height }}>
      <div className="heart-pulse">
        <span ref={ring1} className="heart-ring" style={ring(emphasis ? 3 : 2, emphasis ? 50 : 30)} />
        <span ref={ring2} className="heart-ring" style={ring(emphasis ? 2.5 : 1.5, emphasis ? 30 : 20)} />
        <button type="button" className="heart" style={place} aria-describedby={hintId} {...press}>
          <span ref={beat} className="heart__beat">
            <span
              className="heart__glow"
              style={{
                background: `color-mix(in srgb, ${main} 45%, transparent)`,
                boxShadow: `0 0 ${emphasis ? 45 : 30}px ${emphasis ? 8 : 4}px color-mix(in srgb, ${main} 45%, transparent)`,
              }}
            />
            <svg className="heart__shape" viewBox={`0 0 ${s} ${s}`} aria-hidden="true">
              <path d={heartPath(s, s)} style={{ fill: main }} />
            </svg>
            <span className="heart__content"><HeartContent look={p.look} countdown={p.countdown} texts={t} /></span>
          </span>
          <span id={hintId} hidden>{t.heartGestureHint}</span>
        </button>
      </div>
      {/* The layer lets every touch through to the heart; only its buttons take their own. */}
      <div
        className={`orbit${p.orbitOpen ? ' orbit--open' : ''}${p.orbitOpen && p.orbitTouchable ? ' orbit--touchable' : ''}`}
        inert={!p.orbitOpen}
      >
        {ORBIT_BUTTONS.map((b, i) => {
          // Matches buttons to places by index, so the layout must hold a place for each entry of
          // ORBIT_BUTTONS, in the same order.
          const at = layout.buttons[i]!;
          const { begin, end } = bloomInterval(i);
          // Each button moves for 0.65 of the whole bloom, and the delays stagger them. Closing
          // mirrors opening: a button whose interval ends at 1 waits (1 - 1) = 0 and leaves first,
          // while one ending at 0.65 waits 0.35 of BLOOM_CLOSE_MS.
          const timing = p.orbitOpen
            ? { duration: 0.65 * BLOOM_OPEN_MS, delay: begin * BLOOM_OPEN_MS }
            : { duration: 0.65 * BLOOM_CLOSE_MS, delay: (1 - end) * BLOOM_CLOSE_MS };
          // The from values are offsets from the button's own place back towards the heart's
          // centre, not positions on the screen. With cx at 150 and at.left at 20, `--from-x` is
          // 150 - 36 - 20 = 94px.
          const style: Vars = {
            left: at.left, top: at.top,
            '--from-x': `${layout.cx - 36 - at.left}px`, '--from-y': `${layout.cy - 36 - at.top}px`,
            '--bloom-duration': `${timing.duration}ms`, '--bloom-delay': `${timing.delay}ms`,
          };
          // The null check matters: with no card open, openCard is null too, and a button without
          // a card would otherwise count as active.
          const active = b.card !== null && b.card === p.openCard;
          // The two named actions come first because only the last branch needs a card; a button
          // with any other action must therefore have one.
          const onClick = b.action === 'quickMenu' ? p.onQuickMenu : b.action === 'systemStatus' ? p.onSystemStatus : () => p.onCard(b.card!);
          return (
            <OrbitButton key={i} style={style} active={active} toggle={b.card !== null} primary={b.card === 'add'} onClick={onClick}
              accent={b.card === 'sound' && p.periodicChimeOn ? ORANGE : NAVY} locale={t.localeName} {...orbitFace(b.card, b.action, p.periodicChimeOn, t)} />
          );
        })}
      </div>
      <span className={`orbit-hint${p.orbitOpen ? ' orbit-hint--hidden' : ''}`} aria-hidden="true">• • •</span>
    </div>
  );
}

/** Each button's face, and what it opens. */
function orbitFace(card: OrbitCardId | null, action: string, chimeOn: boolean, t: AppLocalizations): { icon: string; label: string; name: string } {
  // Actions are settled before the card is looked at, since a button without a card would
  // otherwise fall through to the calendar's face in the default case.
  if (action === 'quickMenu') return { icon: gridOutline, label: t.heartQuickMenu, name: t.ktMaShortcutMenu };
  if (action === 'systemStatus') return { icon: shieldCheckmarkOutline, label: t.heartOrbStatus, name: t.sysStatusTitle };
  switch (card) {
    case 'sound': return { icon: chimeOn ? volumeHighOutline : volumeMuteOutline, label: t.heartOrbSound, name: t.heartChimeTitle };
    case 'clipboard': return { icon: constructOutline, label: t.heartTools, name: t.heartToolsTitle };
    case 'add': return { icon: addCircleOutline, label: t.heartOrbAdd, name: t.heartQuickAdd };
    default: return { icon: calendarOutline, label: t.heartOrbCalendar, name: t.heartCalendar };
  }
}

/**
 * Only buttons that open a card are toggles. For the others aria-pressed is undefined, which makes
 * React leave the attribute out, so they are announced as plain buttons.
 */
function OrbitButton(p: { style: Vars; icon: string; label: string; name: string; locale: string; active: boolean; toggle: boolean; primary: boolean; accent: string; onClick(): void }) {
  return (
    <button
      type="button"
      className={`orbit-button${p.primary ? ' orbit-button--primary' : ''}${p.active ? ' orbit-button--active' : ''}`}
      style={{ ...p.style, '--accent': p.accent } as Vars}
      aria-label={orbitButtonName(p.label, p.name, p.locale)}
      aria-pressed={p.toggle ? p.active : undefined}
      onClick={p.onClick}
    >
      <Icon icon={p.icon} aria-hidden="true" className="orbit-button__icon" />
      <span className="orbit-button__label">{p.label}</span>
    </button>
  );
}

function HeartContent({ look, countdown, texts: t }: { look: HeartLookInput; countdown: number; texts: AppLocalizations }) {
  // heartContent settles which state wins, so exactly one face is drawn; a result without a case
  // of its own shows the product word.
  switch (heartContent(look)) {
    case 'sending':
      return (
        <>
          <svg className="heart__spinner" viewBox="0 0 28 28" aria-hidden="true"><circle cx="14" cy="14" r="12" /></svg>
          <span className="heart__sending">{t.heartSosSending}</span>
        </>
      );
    case 'countdown':
      return (
        <>
          {/* The spaces keep the three apart in the button's name; the column ignores them. */}
          <span className="heart__count">{countdown}</span>{' '}
          <span className="heart__sos">{t.heartSos}</span>{' '}
          <span className="heart__release">{t.heartReleaseToCancel}</span>
        </>
      );
    case 'alarm': return <span className="heart__alarm">{t.heartAlarm}</span>;
    case 'fall': return <span className="heart__fall">{t.heartFallDetected}</span>;
    default: return <span className="heart__kevu">KEVU</span>;
  }
}
