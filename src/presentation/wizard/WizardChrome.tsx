/** The wizard's header (back, kicker, title, step chip, progress) and its footer (hint, Continue). */
import { arrowBack, informationCircleOutline } from 'ionicons/icons';
import { useTexts } from '../appContext';
import { Icon } from '../widgets/Icon';

/**
 * Draws the bars above and below a wizard page purely from props, keeping no state of its own. The
 * header turns a zero-based index into a one-based step: index 2 of 6 gives the chip "3 / 6" and a
 * bar filled to half. A null `onBack` keeps the back button's element in the row but disables it
 * and takes it out of the tab order and the accessibility tree.
 */
export function WizardHeader({ index, total, title, onBack }: { index: number; total: number; title: string; onBack: (() => void) | null }) {
  const t = useTexts();
  return (
    <header className="wz-header">
      <div className="wz-header__row">
        <button
          type="button"
          className="wz-header__back"
          aria-label={t.wizardBack}
          aria-hidden={onBack ? undefined : true}
          tabIndex={onBack ? 0 : -1}
          disabled={!onBack}
          onClick={() => onBack?.()}
        >
          <Icon icon={arrowBack} aria-hidden="true" />
        </button>
        <span className="wz-header__bar" aria-hidden="true" />
        <div className="wz-header__titles">
          <span className="wz-header__kicker">{t.wizardKicker}</span>
          <h1 className="wz-header__title">{title}</h1>
        </div>
        <span className="wz-header__chip" data-testid="wizard-step">{`${index + 1} / ${total}`}</span>
      </div>
      <div className="wz-header__progress" role="progressbar" aria-valuemin={0} aria-valuemax={total} aria-valuenow={index + 1} aria-label={title}>
        <div className="wz-header__progress-fill" style={{ transform: `scaleX(${(index + 1) / total})` }} />
      </div>
    </header>
  );
}

/**
 * The hint explains why Continue is disabled, so it shows just while `enabled` is false and a hint
 * was given; a null hint leaves the disabled button alone. `enabled` is tested again in the click
 * handler, so `onNext` does not rest on the `disabled` attribute.
 */
export function WizardFooter({ enabled, onNext, hint }: { enabled: boolean; onNext: () => void; hint: string | null }) {
  const t = useTexts();
  return (
    <footer className="wz-footer">
      {!enabled && hint && (
        <p className="wz-footer__hint">
          <Icon icon={informationCircleOutline} aria-hidden="true" />
          <span>{hint}</span>
        </p>
      )}
      <button type="button" className="wz-continue" disabled={!enabled} onClick={() => { if (enabled) onNext(); }}>
        {t.wizardContinue}
      </button>
    </footer>
  );
}
