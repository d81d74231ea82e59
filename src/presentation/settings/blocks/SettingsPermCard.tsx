/**
 * One permission of the System tab: what it is for, how much it matters and whether it is
 * granted; a tap runs its action, one at a time, and the help icon shows the explanation again.
 */
import { IonSpinner } from '@ionic/react';
import { arrowForward, checkmarkCircle, closeCircle, helpCircle, helpCircleOutline, informationCircle } from 'ionicons/icons';
import { useId, useState } from 'react';
import { useOneTapAtATime } from '../../widgets/useOneTapAtATime';
import { Icon } from '../../widgets/Icon';

/**
 * Draws a permission as two buttons side by side: a large one that runs the caller's action and a
 * small one that opens the explanation. The caller owns the granted state and passes it in again
 * after a change; the card itself keeps only whether the help is open and, through
 * useOneTapAtATime, whether an action is running. The help button lies outside the main one, so
 * its taps do not start the action.
 */
export interface SettingsPermCardProps {
  icon: string;
  title: string;
  description: string;
  badge: string;
  badgeColor: string;
  /** Null when the card has no state, or it is not known yet. */
  granted: boolean | null;
  /**
   * The promise should last as long as the work does, because the card shows its spinner and drops
   * further taps until it settles.
   */
  onTap(): Promise<void>;
}

/**
 * Null is tested first, as the plain truth test below would otherwise report an unknown state as
 * missing. The result ends up in class names and in data-state, so renaming one affects styles and
 * tests.
 */
function stateName(granted: boolean | null): string {
  if (granted === null) return 'unknown';
  return granted ? 'granted' : 'missing';
}

export function SettingsPermCard({ icon, title, description, badge, badgeColor, granted, onTap }: SettingsPermCardProps) {
  const [helpOpen, setHelpOpen] = useState(false);
  // The second argument is the label of the log line written when the action fails; the tests
  // compare that line word for word, title included.
  const { busy, run } = useOneTapAtATime(onTap, `_SettingsPermCard onTap (${title})`);
  const descId = useId();
  const badgeId = useId();
  const helpId = useId();

  // Busy wins over the state, so a granted card also shows the spinner while its action runs.
  // Otherwise null gives a neutral arrow, and true or false a tick or a cross.
  let mark;
  if (busy) mark = <IonSpinner name="crescent" className="ss-perm__spinner" aria-hidden="true" />;
  else if (granted === null) mark = <Icon icon={arrowForward} flipRtl className="ss-perm__mark" aria-hidden="true" />;
  else mark = <Icon icon={granted ? checkmarkCircle : closeCircle} className={`ss-perm__mark ss-perm__mark--${stateName(granted)}`} aria-hidden="true" />;

  // While busy the main button is marked with aria-disabled and not disabled, so it keeps the
  // keyboard focus; run is what turns the extra taps away.
  return (
    <div className={`ss-perm ss-perm--${stateName(granted)}`} data-state={stateName(granted)}>
      <div className="ss-perm__row">
        <button
          type="button"
          className="ss-perm__main"
          aria-describedby={`${badgeId} ${descId}`}
          aria-busy={busy}
          aria-disabled={busy}
          data-granted={granted === null ? undefined : String(granted)}
          onClick={run}
        >
          <Icon icon={icon} className="ss-perm__icon" aria-hidden="true" />
          <span className="ss-perm__body">
            <span className="ss-perm__head">
              <span className="ss-perm__title">{title}</span>
              <span
                id={badgeId}
                className="ss-perm__badge"
                style={{ color: badgeColor, background: `color-mix(in srgb, ${badgeColor} 10%, transparent)` }}
              >
                {badge}
              </span>
            </span>
            <span id={descId} className="ss-perm__desc">{description}</span>
          </span>
          <span className="ss-perm__end">{mark}</span>
        </button>
        <button
          type="button"
          className={`ss-perm__help${helpOpen ? ' ss-perm__help--open' : ''}`}
          aria-label={description}
          aria-expanded={helpOpen}
          aria-controls={helpId}
          onClick={() => setHelpOpen((o) => !o)}
        >
          <Icon icon={helpOpen ? helpCircle : helpCircleOutline} aria-hidden="true" />
        </button>
      </div>
      {helpOpen && (
        <div id={helpId} className="ss-perm__help-box">
          <Icon icon={informationCircle} aria-hidden="true" />
          <span>{description}</span>
        </div>
      )}
    </div>
  );
}
