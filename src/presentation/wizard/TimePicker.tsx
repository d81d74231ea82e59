/** A time-of-day dialog, always on a 24-hour clock whatever the device uses. */
import { IonDatetime } from '@ionic/react';
import { useId, useState } from 'react';
import type { AppLocalizations } from '../../l10n/catalogue';
import type { Clock } from '../../platform/clock';
import type { ModalPresenter } from '../widgets/ModalHost';
import './TimePicker.css';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "HH:mm", each part left-padded with "0" (7:05 → "07:05"). */
export function formatTimeOfDay(hour: number, minute: number): string {
  return `${pad2(hour)}:${pad2(minute)}`;
}

/** The local time of day of an instant, as "HH:mm". */
export function localTimeOfDay(epochMs: number): string {
  const d = new Date(epochMs);
  return formatTimeOfDay(d.getHours(), d.getMinutes());
}

/**
 * "HH:mm" out of a picker value: a bare "HH:mm[:ss]" or a local date-time "YYYY-MM-DDTHH:mm…".
 * Anything else is null.
 */
export function timeOfPickerValue(value: string): string | null {
  const m = /^(?:\d{4}-\d{2}-\d{2}T)?(\d{2}):(\d{2})/.exec(value);
  if (!m) return null;
  const hour = Number(m[1]);
  const minute = Number(m[2]);
  return hour < 24 && minute < 60 ? formatTimeOfDay(hour, minute) : null;
}

export function TimePickerDialog({ initial, title, okLabel, cancelLabel, onClose }: {
  initial: string;
  title: string;
  okLabel: string;
  cancelLabel: string;
  onClose(time: string | null): void;
}) {
  const titleId = useId();
  const [time, setTime] = useState(initial);
  return (
    <div role="dialog" aria-modal="true" aria-labelledby={titleId} className="wz-time-dialog">
      <h2 id={titleId} className="wz-time-dialog__title">{title}</h2>
      <IonDatetime
        className="wz-time-dialog__picker"
        presentation="time"
        hourCycle="h23"
        preferWheel
        value={time}
        onIonChange={(e) => {
          const v = e.detail.value;
          const picked = typeof v === 'string' ? timeOfPickerValue(v) : null;
          if (picked) setTime(picked);
        }}
      />
      <div className="dialog-buttons">
        <button type="button" className="dialog-button" onClick={() => onClose(null)}>{cancelLabel}</button>
        <button type="button" className="dialog-button dialog-button--filled" onClick={() => onClose(time)}>{okLabel}</button>
      </div>
    </div>
  );
}

/** Asks for a time of day, starting at the current local time; "HH:mm", or null when cancelled. */
export async function pickTime(modals: ModalPresenter, texts: AppLocalizations, clock: Clock, title = texts.wzAddCheckInTime): Promise<string | null> {
  const initial = localTimeOfDay(clock.now());
  const picked = await modals.present<string | null>((close) => (
    <TimePickerDialog initial={initial} title={title} okLabel={texts.stOk} cancelLabel={texts.dialogCancel} onClose={close} />
  ), { backdropDismiss: true });
  return picked ?? null;
}
