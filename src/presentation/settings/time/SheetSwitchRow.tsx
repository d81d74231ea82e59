/**
 * A sheet's switch row, drawn as the settings' own: the label at the start, the switch at the end
 * where every row puts it, and a tap anywhere on the row flips it.
 */
import { flipRowSwitch } from '../blocks/tiles';
import { Icon } from '../../widgets/Icon';
import { InfoTooltip } from '../../widgets/InfoTooltip';
import { Switch } from '../../widgets/Switch';

export interface SheetSwitchRowProps {
  icon?: string;
  label: string;
  labelClass?: string;
  help?: string;
  checked: boolean;
  disabled?: boolean;
  onChange(on: boolean): void;
}

export function SheetSwitchRow({ icon, label, labelClass, help, checked, disabled, onChange }: SheetSwitchRowProps) {
  return (
    <div className="time-sheet__row time-sheet__switch-row" onClick={flipRowSwitch}>
      {icon !== undefined && <Icon icon={icon} aria-hidden="true" />}
      <span className={labelClass}>{label}{help !== undefined && <InfoTooltip message={help} />}</span>
      <Switch className="time-sheet__switch" checked={checked} disabled={disabled} aria-label={label} onChange={onChange} />
    </div>
  );
}
