/**
 * A switch that shows only what it is given: a tap asks for the change (behind a PIN, on the
 * host) and the switch moves once the change has been made, never before.
 */
export function KhSwitch({ checked, label, color, disabled, onToggle }: {
  checked: boolean; label: string; color: string; disabled?: boolean; onToggle: () => void;
}) {
  return (
    <button
      type="button" role="switch" aria-checked={checked} aria-label={label} disabled={disabled}
      className={`kh-switch-button${checked ? ' kh-switch-button--on' : ''}`} style={{ '--kh-switch': color } as React.CSSProperties}
      onClick={(e) => { e.stopPropagation(); onToggle(); }}
    >
      <span className="kh-switch-button__handle" aria-hidden="true" />
    </button>
  );
}
