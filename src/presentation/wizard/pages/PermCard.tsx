/** One permission card of the wizard: the whole card is one button that runs its action once at a time. */
import { IonSpinner } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';
import { useId } from 'react';
import { useTexts } from '../../appContext';
import { useOneTapAtATime } from '../../widgets/useOneTapAtATime';
import { Icon } from '../../widgets/Icon';

export type PermAccent = 'red' | 'orange' | 'grey';

export interface PermCardProps {
  icon: string;
  title: string;
  description: string;
  badge: string;
  accent: PermAccent;
  /** Null when the state cannot be read (the maker's own screens). */
  granted: boolean | null;
  action(): Promise<void>;
}

function stateClass(granted: boolean | null): string {
  if (granted === true) return 'wz-perm-card--granted';
  return granted === null ? 'wz-perm-card--unknown' : 'wz-perm-card--missing';
}

export function PermCard({ icon, title, description, badge, accent, granted, action }: PermCardProps) {
  const t = useTexts();
  const { busy, run } = useOneTapAtATime(action, `_WizardPermCard onTap (${title})`);
  const descId = useId();
  const stateId = useId();
  const badgeId = useId();

  let end;
  if (busy) end = <IonSpinner name="crescent" className="wz-perm-card__spinner" aria-hidden="true" />;
  else if (granted === true) {
    end = (
      <>
        <Icon icon={checkmarkCircle} className="wz-perm-card__check" aria-hidden="true" />
        <span id={stateId} hidden>{t.wizardGranted}</span>
      </>
    );
  } else {
    end = (
      <span id={stateId} aria-hidden="true" className={`wz-perm-card__pill wz-perm-card__pill--${granted === null ? 'setup' : 'grant'}`}>
        {granted === null ? t.wzSetUp : t.wzGrant}
      </span>
    );
  }

  // Named by its title; the badge, the text and the state it shows are its description.
  return (
    <button
      type="button"
      className={`wz-perm-card wz-perm-card--${accent} ${stateClass(granted)}`}
      aria-describedby={busy ? `${badgeId} ${descId}` : `${badgeId} ${descId} ${stateId}`}
      aria-busy={busy}
      aria-disabled={busy}
      onClick={run}
    >
      <Icon icon={icon} className="wz-perm-card__icon" aria-hidden="true" />
      <span className="wz-perm-card__body">
        <span className="wz-perm-card__head">
          <span className="wz-perm-card__title">{title}</span>
          <span id={badgeId} className="wz-perm-card__badge" aria-hidden="true">{badge}</span>
        </span>
        <span id={descId} className="wz-perm-card__desc" aria-hidden="true">{description}</span>
      </span>
      <span className="wz-perm-card__end">{end}</span>
    </button>
  );
}
