/** A time-of-day dialog, always on a 24-hour clock whatever the device uses. */
import { IonDatetime } from './ionDatetime';
import { useState } from 'react';
import type { AppLocalizations } from '../../l10n/catalogue';
import type { Clock } from '../../platform/clock';
import { DialogFrame } from '../widgets/DialogFrame';
import type { ModalPresenter } from '../widgets/ModalHost';
import { localTimeOfDay, timeOfPickerValue } from './timeOfDay';
import './TimePicker.css';

/**
 * Lets the user choose a time in a modal and hands it back as a promise. `pickTime` turns the
 * clock's current moment into the starting value and presents the dialog; the dialog keeps the
 * wheel's choice in its own state and passes it to `onClose` on OK, or null on Cancel. Nothing
 * reaches the caller while the wheel is still turning.
 */
export function TimePickerDialog({ initial, title, okLabel, cancelLabel, onClose }: {
  initial: string;
  title: string;
  okLabel: string;
  cancelLabel: string;
  onClose(time: string | null): void;
}) {
  const [time, setTime] = useState(initial);
  return (
    <DialogFrame title={title} className="wz-time-dialog" titleClass="wz-time-dialog__title">
      <IonDatetime
        className="wz-time-dialog__picker"
        presentation="time"
        hourCycle="h23"
        preferWheel
        value={time}
        onIonChange={(e) => {
          // The picker's value need not be a single string; a value that is not one, or that
          // yields no time, leaves the last good choice in place.
          const v = e.detail.value;
          const picked = typeof v === 'string' ? timeOfPickerValue(v) : null;
          if (picked) setTime(picked);
        }}
      />
      <div className="dialog-buttons">
        <button type="button" className="dialog-button" onClick={() => onClose(null)}>{cancelLabel}</button>
        <button type="button" className="dialog-button dialog-button--filled" onClick={() => onClose(time)}>{okLabel}</button>
      </div>
    </DialogFrame>
  );
}

/** Asks for a time of day, starting at the current local time; "HH:mm", or null when cancelled. */
export async function pickTime(modals: ModalPresenter, texts: AppLocalizations, clock: Pick<Clock, 'now'>, title = texts.wzAddCheckInTime): Promise<string | null> {
  // Read once per call, so the start does not move while the dialog is open.
  const initial = localTimeOfDay(clock.now());
  const picked = await modals.present<string | null>((close) => (
    <TimePickerDialog initial={initial} title={title} okLabel={texts.stOk} cancelLabel={texts.dialogCancel} onClose={close} />
  ), { backdropDismiss: true });
  // An undefined answer becomes null too, leaving callers one value to test for "no time chosen".
  return picked ?? null;
}
