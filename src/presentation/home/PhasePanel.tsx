/** The panel above the heart: the alarm or check-in lines, the countdown, or the protection-off face. */
import { useId } from 'react';
import type { CheckInController } from '../../application/checkIn/checkInController';
import { formatTimeKey } from '../../domain/checkInTimes';
import type { AppLocalizations } from '../../l10n/catalogue';
import { CountdownDigits } from './CountdownDigits';
import type { PhasePanelKind } from './heartLook';
import { useHolderSelect } from './useHolderSelect';

export interface PhasePanelProps {
  kind: PhasePanelKind;
  centreHeight: number;
  alarmFont: number;
  checkInFont: number;
  texts: AppLocalizations;
  /** The countdown reads the engine itself, so that only it renders every second. */
  checkIn: Pick<CheckInController, 'holder' | 'armFailure'>;
  locale: string;
  /** Epoch milliseconds of this render. */
  now: number;
  onCountdownTap(): void;
  /** No active emergency contact: the alarm cannot say that anyone is being told. */
  nobodyToNotify?: boolean;
}

export function PhasePanel(p: PhasePanelProps) {
  const t = p.texts;
  const armFailure = useHolderSelect(p.checkIn.armFailure, (reason) => reason);
  // Nothing rings while idle: an alarm that could not be armed is the one thing to say.
  if (armFailure !== null && (p.kind === 'countdown' || p.kind === 'none')) {
    return (
      <div key="armFailed" className="phase-panel phase-panel--warning" role="alert">
        <span className="phase-panel__title" style={{ fontSize: p.checkInFont }}>{t.homeAlarmNotArmed}</span>
        <span className="phase-panel__sub">{armFailure}</span>
      </div>
    );
  }
  // Keyed by its kind: a new panel fades in over the old one's place.
  switch (p.kind) {
    case 'alarm':
      return (
        <div key="alarm" className="phase-panel phase-panel--alarm" role="status">
          <span className="phase-panel__title" style={{ fontSize: p.alarmFont }}>{t.homeAlarmActive}</span>
          <span className="phase-panel__sub">{p.nobodyToNotify ? t.nobodyToNotify : t.homeNotifyingContacts}</span>
        </div>
      );
    case 'checkInTime':
      return (
        <div key="checkInTime" className="phase-panel phase-panel--waiting" role="status">
          <span className="phase-panel__title" style={{ fontSize: p.checkInFont }}>{t.homeCheckInTime}</span>
          <span className="phase-panel__sub">{t.homePressKevu}</span>
        </div>
      );
    case 'countdown':
      return <Countdown key="countdown" checkIn={p.checkIn} texts={t} onTap={p.onCountdownTap} />;
    case 'off':
      return <TodayFace key="off" locale={p.locale} now={p.now} />;
    default:
      return null;
  }
}

function Countdown({ checkIn, texts: t, onTap }: { checkIn: Pick<CheckInController, 'holder'>; texts: AppLocalizations; onTap(): void }) {
  const next = useHolderSelect(checkIn.holder, (s) => formatTimeKey(s.nextCheckInAt));
  const nextId = useId();
  // Named by the time it shows; the time of the next check-in is its description.
  return (
    <button type="button" className="phase-panel countdown" aria-describedby={nextId} onClick={onTap}>
      <CountdownDigits holder={checkIn.holder} />
      <span id={nextId} hidden>{t.hsNextCheckIn(next)}</span>
    </button>
  );
}

/** While protection is off: today's weekday and date in the current language. */
function TodayFace({ locale, now }: { locale: string; now: number }) {
  const today = new Date(now);
  const weekday = new Intl.DateTimeFormat(locale, { weekday: 'long' }).format(today);
  const date = new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'long', day: 'numeric' }).format(today);
  return (
    <div className="phase-panel today">
      <span className="today__weekday">{weekday.toLocaleUpperCase(locale)}</span>
      <span className="today__date">{date}</span>
    </div>
  );
}
