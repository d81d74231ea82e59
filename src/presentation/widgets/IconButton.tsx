/** A button that shows only its icon: the label is its accessible name and its tooltip. */
import { Icon } from './Icon';

export function IconButton({ icon, label, className, disabled, onClick }: {
  icon: string; label: string; className: string; disabled?: boolean; onClick: () => void;
}) {
  return (
    <button type="button" className={className} aria-label={label} title={label} disabled={disabled} onClick={onClick}>
      <Icon icon={icon} aria-hidden="true" />
    </button>
  );
}
