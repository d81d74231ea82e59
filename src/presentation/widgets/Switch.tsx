/**
 * An on/off switch drawn as the Material switch, from a plain button. Ionic's switch ran its
 * component runtime for each of a tab's switches on every open; this one is one button and its track.
 * It shows the state it is given, never the tap alone: a change the app refuses or has not yet
 * made leaves it where it was.
 */
import type { ReactNode } from 'react';
import './switch.css';

export interface SwitchProps {
  checked: boolean;
  onChange(on: boolean): void;
  disabled?: boolean;
  className?: string;
  'aria-label'?: string;
  'aria-describedby'?: string;
  /** A visible label, at the start of the control; its name when there is no `aria-label`. */
  children?: ReactNode;
}

export function Switch({ checked, onChange, disabled = false, className, children, ...aria }: SwitchProps) {
  const classes = ['app-switch', children === undefined ? '' : 'app-switch--labelled', className ?? ''].filter(Boolean).join(' ');
  return (
    <button type="button" role="switch" aria-checked={checked} disabled={disabled} className={classes} {...aria}
      onClick={() => onChange(!checked)}>
      {children !== undefined && <span className="app-switch__label">{children}</span>}
      <span className="app-switch__track" aria-hidden="true" />
    </button>
  );
}
