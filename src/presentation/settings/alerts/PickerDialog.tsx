/** A list of durations to choose one from: the current one bold and ticked, a test value (under a minute) in orange. */
import { checkmark } from 'ionicons/icons';
import type { DurationOption } from '../../../application/settings/alerts/alertLabels';
import { DialogFrame } from '../../widgets/DialogFrame';
import { Icon } from '../../widgets/Icon';

interface PickerDialogProps {
  title: string;
  current: number;
  options: readonly DurationOption[];
  cancelLabel: string;
  onClose(value: number | null): void;
}

export function PickerDialog({ title, current, options, cancelLabel, onClose }: PickerDialogProps) {
  return (
    <DialogFrame title={title} className="al-picker" titleClass="al-picker__title">
      <ul className="al-picker__list">
        {options.map((o) => {
          const chosen = o.value === current;
          const cls = ['al-picker__row', chosen && 'al-picker__row--chosen', o.value < 60 && 'al-picker__row--test'].filter(Boolean).join(' ');
          return (
            <li key={o.value}>
              <button type="button" className={cls} aria-current={chosen ? 'true' : undefined} onClick={() => onClose(o.value)}>
                <span>{o.label}</span>
                {chosen && <Icon icon={checkmark} aria-hidden="true" />}
              </button>
            </li>
          );
        })}
      </ul>
      <div className="dialog-buttons">
        <button type="button" className="dialog-button" onClick={() => onClose(null)}>{cancelLabel}</button>
      </div>
    </DialogFrame>
  );
}
