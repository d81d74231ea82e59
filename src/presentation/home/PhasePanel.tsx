/** The panel above the heart: the alarm or check-in lines, or the flip card. */
import type { ReactNode } from 'react';
import type { CheckInController } from '../../application/checkIn/checkInController';
import type { AppLocalizations } from '../../l10n/catalogue';
import type { PhasePanelKind } from './heartLook';
import { useHolderSelect } from './useHolderSelect';

export interface PhasePanelProps {
  kind: PhasePanelKind;
  centreHeight: number;
  alarmFont: number;
  checkInFont: number;
  texts: AppLocalizations;
  /** The countdown reads the engine itself, so that only it renders every second. */
  checkIn: Pick<CheckInController, 'holder' | 'armFailure' | 'stopFailure'>;
  /** The flip card, shown while idle with time left and while protection is off. */
  flipCard: ReactNode;
  /** No active emergency contact: the alarm cannot say that anyone is being told. */
  nobodyToNotify?: boolean;
}

export function PhasePanel(p: PhasePanelProps) {
  const t = p.texts;
  const armFailure = useHolderSelect(p.checkIn.armFailure, (reason) => reason);
  const stopFailure = useHolderSelect(p.checkIn.stopFailure, (reason) => reason);
  // A stop the host has not taken: protection still runs, and while it rings the heart still checks in.
  if (stopFailure !== null) {
    const ringing = p.kind === 'alarm' || p.kind === 'checkInTime';
    return (
      <div key="stopFailed" className="phase-panel phase-panel--warning" role="alert">
        <span className="phase-panel__title" style={{ fontSize: p.checkInFont }}>{t.engineStopNotTaken}</span>
        <span className="phase-panel__sub">{ringing ? t.homePressKevu : stopFailure}</span>
      </div>
    );
  }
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
    case 'off':
      return p.flipCard;
    default:
      return null;
  }
}
