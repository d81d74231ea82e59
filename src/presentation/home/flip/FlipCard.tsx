/**
 * The card under the heart: it turns by itself through the countdown, date, sensor, battery and
 * step faces. A tap shows the face's hint and turns on; a long press opens the screen behind the
 * countdown, date and step faces.
 */
import { accessibilityOutline, calendarOutline, hardwareChipOutline, manOutline, walkOutline } from 'ionicons/icons';
import { memo, useCallback, useEffect, useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { formatTimeKey } from '../../../domain/checkInTimes';
import { dateFormat } from '../../../domain/dateFormat';
import { useHolderSelect } from '../useHolderSelect';
import { batteryHint, batteryLook, dayOfYear, dwellMs, effectiveCard, isoWeek, nextCard, sensorStatus, stepsHint, stepsLine, stepsToKcal, vehicleTimeLabel, type FaceFlags } from '../../../application/home/flipCardModel';
import type { StepState } from '../../../application/steps/stepState';
import type { ValueHolder } from '../../../application/valueHolder';
import type { CheckInState } from '../../../domain/checkIn';
import type { AppLocalizations } from '../../../l10n/catalogue';
import type { Clock } from '../../../platform/clock';
import { everySecond } from '../../../platform/secondTicks';
import { CountdownDigits } from '../CountdownDigits';
import { useLongPress } from '../useLongPress';
import { Marquee } from './Marquee';
import './flipCard.css';
import { Icon } from '../../widgets/Icon';

export interface FlipCardProps {
  texts: AppLocalizations;
  locale: string;
  clock: Clock;
  /** The countdown reads the engine itself, so only its digits change every second. */
  checkIn: ValueHolder<CheckInState>;
  protectionEnabled: boolean;
  fallEnabled: boolean;
  immobilityEnabled: boolean;
  immobilityHours: number;
  showSensorCard: boolean;
  batteryLevel: number;
  charging: boolean;
  steps: StepState;
  holidayMessages: readonly string[];
  onTimerTap(): void;
  onTimerLongPress(): void;
  onDateLongPress(): void;
  onStepsLongPress(): void;
  onHint(text: string): void;
}

const pad = (n: number) => String(n).padStart(2, '0');
const WEEKDAY: Intl.DateTimeFormatOptions = { weekday: 'long' };
const LONG_DATE: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'long', day: 'numeric' };

function Face({ id, visible, index, children }: { id: string; visible: boolean; index: number; children: ReactNode }) {
  return <span id={id} className={`flip__face flip__face--${index}${visible ? ' flip__face--shown' : ''}`} aria-hidden={!visible} data-face={index}>{children}</span>;
}

function Colon({ size }: { size: number }) {
  return <span className="flip__colon" style={{ fontSize: size }}>:</span>;
}

// The faces' insides draw from their own facts: a turn changes only which face shows, so it draws
// the faces' boxes and passes their insides by.

const pickNext = (st: CheckInState) => st.nextCheckInAt;
const sameTime = (a: Date, b: Date) => a.getTime() === b.getTime();

const CountdownFace = memo(function CountdownFace({ t, checkIn, onSecond, nextId }: {
  t: AppLocalizations; checkIn: ValueHolder<CheckInState>; onSecond(left: number): void; nextId: string;
}) {
  // The engine publishes every second; the time it counts to is compared, not formatted, each time.
  const next = useHolderSelect(checkIn, pickNext, sameTime);
  const nextTime = formatTimeKey(next);
  return (
    <>
      <span className="flip__label">{t.flipTimeToCheckIn}</span>
      <span className="countdown"><CountdownDigits holder={checkIn} onSecond={onSecond} /></span>
      <span className="flip__sub">{t.flipNextCheckIn}</span>
      <span id={nextId} hidden>{t.hsNextCheckIn(nextTime)}</span>
    </>
  );
});

const DateFace = memo(function DateFace({ t, locale, minute, protectionEnabled, holidayMessages }: {
  t: AppLocalizations; locale: string; minute: number; protectionEnabled: boolean; holidayMessages: readonly string[];
}) {
  const now = new Date(minute * 60_000);
  return (
    <>
      <span className="flip__weekday">
        {dateFormat(locale, WEEKDAY).format(now).toLocaleUpperCase(locale)}
        {!protectionEnabled && <Icon icon={calendarOutline} aria-hidden="true" />}
      </span>
      <span className="flip__date">{dateFormat(locale, LONG_DATE).format(now)}</span>
      {holidayMessages.length === 0
        ? <span className="flip__sub" dir="auto">{t.flipWeekMeta(isoWeek(now), dayOfYear(now))}</span>
        : <Marquee messages={holidayMessages} />}
      <span className="flip__clock" dir="ltr">{pad(now.getHours())}<Colon size={36} />{pad(now.getMinutes())}</span>
    </>
  );
});

const SensorFace = memo(function SensorFace({ t, fallEnabled, immobilityEnabled, immobilityHours }: {
  t: AppLocalizations; fallEnabled: boolean; immobilityEnabled: boolean; immobilityHours: number;
}) {
  const sensorsOn = fallEnabled || immobilityEnabled;
  return (
    <>
      <span className={`flip__heading${sensorsOn ? ' flip__heading--on' : ''}`}><Icon icon={hardwareChipOutline} aria-hidden="true" />{t.flipSensor}</span>
      <span className="flip__chips">
        <span className={`flip__chip${fallEnabled ? ' flip__chip--on' : ''}`}><Icon icon={manOutline} aria-hidden="true" />{t.flipFall}</span>
        <span className={`flip__chip${immobilityEnabled ? ' flip__chip--on' : ''}`}><Icon icon={accessibilityOutline} aria-hidden="true" />{t.flipImmobilityChip(immobilityHours)}</span>
      </span>
      <span className={`flip__sub${sensorsOn ? ' flip__sub--on' : ''}`}>{sensorStatus(fallEnabled, immobilityEnabled, immobilityHours, t)}</span>
    </>
  );
});

const BatteryFace = memo(function BatteryFace({ t, batteryLevel, charging }: { t: AppLocalizations; batteryLevel: number; charging: boolean }) {
  const batt = batteryLook(batteryLevel, charging, t);
  const level = Math.min(Math.max(batteryLevel, 0), 100);
  return (
    <span className="flip__battery" style={{ color: batt.color }}>
      <span className="flip__cell" aria-hidden="true"><span className="flip__cell-fill" style={{ height: `${level}%` }} /></span>
      <span className="flip__battery-texts">
        <span className="flip__percent" dir="ltr">{batteryLevel < 1 ? '--' : `%${batteryLevel}`}</span>
        <span className={`flip__batt-label flip__batt-label--${batt.tone}`}>{batt.label}</span>
        <span className="flip__bar"><span style={{ width: `${batteryLevel < 1 ? 0 : level}%` }} /></span>
      </span>
    </span>
  );
});

const StepsFace = memo(function StepsFace({ t, steps: s }: { t: AppLocalizations; steps: StepState }) {
  const done = s.todaySteps >= s.dailyGoal;
  return (
    <>
      <span className={`flip__heading flip__heading--on${done ? ' flip__heading--done' : ''}`}><Icon icon={walkOutline} aria-hidden="true" />{t.flipSteps}</span>
      <span className={`flip__steps${done ? ' flip__steps--done' : ''}`} dir="ltr">{s.todaySteps}</span>
      <span className="flip__meta" dir="ltr">{`🔥 ${stepsToKcal(s.todaySteps)} kcal   ·   📍 ${(s.todaySteps * 0.00075).toFixed(1)} km`}</span>
      <span className="flip__bar flip__bar--steps"><span style={{ width: `${s.dailyGoal >= 1 ? Math.min(Math.max(s.todaySteps / s.dailyGoal, 0), 1) * 100 : 0}%` }} /></span>
      <span className={`flip__sub${done ? ' flip__sub--done' : ''}`}>{stepsLine(s.todaySteps, s.dailyGoal, t)}</span>
      {s.vehicleMinutes > 0 && <span className="flip__vehicle">{t.shInVehicle(vehicleTimeLabel(s.vehicleMinutes, t))}</span>}
    </>
  );
});

const colonsAt = (second: number) => (second % 2 === 0 ? 'on' : 'off');

/**
 * Colons shown on even seconds, written on the shown face only: no face renders for a blink, and
 * the style pass touches just the colons a person can see (a hidden face's stay as they were).
 */
function blinkColons(card: HTMLElement | null, value: string): void {
  const face = card?.querySelector<HTMLElement>(':scope > .flip__face--shown');
  if (face && face.dataset.colons !== value) face.dataset.colons = value;
}

/**
 * The wall clock's minute. With `ownTimer` it is read at every turn of the shared second, whose
 * seconds `tick` hears; without, `follow` is told each second by whoever counts them (the
 * countdown), so one timer drives the card's one frame a second.
 */
function useMinute(clock: Clock, ownTimer: boolean, tick: (second: number) => void): [number, (now: number) => void] {
  const [minute, setMinute] = useState(() => Math.floor(clock.now() / 60_000));
  const heard = useRef(tick);
  heard.current = tick;
  const shownMinute = useRef(minute);
  // Told every second, it updates once a minute.
  const follow = useCallback((now: number) => {
    const m = Math.floor(now / 60_000);
    if (m === shownMinute.current) return;
    shownMinute.current = m;
    setMinute(m);
  }, []);
  useEffect(() => {
    if (!ownTimer) return;
    follow(clock.now());
    // The engine's second, so the page still wakes once a second and the colons blink on the turn.
    return everySecond(clock, () => {
      const now = clock.now();
      heard.current(Math.floor(now / 1000));
      follow(now);
    });
  }, [clock, ownTimer, follow]);
  return [minute, follow];
}

export const FlipCard = memo(function FlipCard(p: FlipCardProps) {
  const t = p.texts;
  const flags: FaceFlags = { protectionEnabled: p.protectionEnabled, showSensorCard: p.showSensorCard, showSteps: p.steps.showOnHome };
  const [card, setCard] = useState(0);
  const [turn, setTurn] = useState(0);
  const flagsRef = useRef(flags);
  flagsRef.current = flags;

  // The dwell of the stored face; a turn, a tap or a change of the faces starts it again.
  useEffect(() => {
    const h = p.clock.setTimeout(() => { setCard((c) => nextCard(c, flagsRef.current)); setTurn((n) => n + 1); }, dwellMs(card, flagsRef.current));
    return () => p.clock.clearTimeout(h);
  }, [card, turn, p.clock]);

  // Protection switched on shows the countdown; switched off leaves it.
  const wasOn = useRef(p.protectionEnabled);
  useEffect(() => {
    if (wasOn.current === p.protectionEnabled) return;
    wasOn.current = p.protectionEnabled;
    if (p.protectionEnabled) setCard(0);
    else setCard((c) => (c === 0 ? nextCard(0, flagsRef.current) : c));
    setTurn((n) => n + 1);
  }, [p.protectionEnabled]);

  const shown = effectiveCard(card, flags);
  const goOn = () => { setCard(nextCard(shown, flagsRef.current)); setTurn((n) => n + 1); };
  const tap = () => {
    switch (shown) {
      case 0: p.onTimerTap(); break;
      case 1: p.onHint(t.flipCalendarHint); break;
      case 2: p.onHint(t.flipSettingsHint); break;
      case 3: p.onHint(batteryHint(p.batteryLevel, p.charging, t)); break;
      case 4: p.onHint(stepsHint(p.steps.todaySteps, p.steps.dailyGoal, t)); break;
    }
    goOn();
  };
  const hold = () => {
    if (shown === 0) p.onTimerLongPress();
    else if (shown === 1) p.onDateLongPress();
    else if (shown === 4) p.onStepsLongPress();
  };
  const press = useLongPress(p.clock, { tap, holdStart: hold, holdEnd: () => undefined });

  const root = useRef<HTMLButtonElement>(null);
  // One frame a second: while protection runs, the countdown's seconds drive the blink and the
  // minute; while it is off the card's own timer does. (An alarm or a check-in due shows no card.)
  const colons = useRef('on');
  const blink = useCallback((second: number) => {
    colons.current = colonsAt(second);
    blinkColons(root.current, colons.current);
  }, []);
  const [minute, follow] = useMinute(p.clock, !p.protectionEnabled, blink);
  const { clock } = p;
  const countdownSecond = useCallback((left: number) => {
    blink(left);
    follow(clock.now());
  }, [blink, clock, follow]);
  // A face that turns in takes the colons' phase of this second, not the one it left with.
  useLayoutEffect(() => { blinkColons(root.current, colons.current); }, [shown]);
  const ids = useId();
  const faceId = (i: number) => `${ids}-face-${i}`;
  return (
    // Named by the face it shows (the others are hidden); the countdown is described by the time it counts to.
    <button ref={root} type="button" className="flip" data-testid="flip-card" data-face={shown} {...press}
      aria-describedby={shown === 0 ? `${ids}-next` : undefined}>
      {p.protectionEnabled && (
        <Face id={faceId(0)} index={0} visible={shown === 0}>
          <CountdownFace t={t} checkIn={p.checkIn} onSecond={countdownSecond} nextId={`${ids}-next`} />
        </Face>
      )}
      <Face id={faceId(1)} index={1} visible={shown === 1}>
        <DateFace t={t} locale={p.locale} minute={minute} protectionEnabled={p.protectionEnabled} holidayMessages={p.holidayMessages} />
      </Face>
      {p.showSensorCard && (
        <Face id={faceId(2)} index={2} visible={shown === 2}>
          <SensorFace t={t} fallEnabled={p.fallEnabled} immobilityEnabled={p.immobilityEnabled} immobilityHours={p.immobilityHours} />
        </Face>
      )}
      <Face id={faceId(3)} index={3} visible={shown === 3}>
        <BatteryFace t={t} batteryLevel={p.batteryLevel} charging={p.charging} />
      </Face>
      {p.steps.showOnHome && (
        <Face id={faceId(4)} index={4} visible={shown === 4}>
          <StepsFace t={t} steps={p.steps} />
        </Face>
      )}
    </button>
  );
});
