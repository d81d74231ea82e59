/** The wizard's third page: what data the app uses, the optional consents and the acceptance. */
import { banOutline, checkmarkCircle, ellipseOutline, openOutline, phonePortraitOutline, sendOutline } from 'ionicons/icons';
import { useId } from 'react';
import type { AppLocalizations } from '../../../l10n/catalogue';
import { useTexts } from '../../appContext';
import type { ConsentPageProps } from '../pageProps';
import './consentPage.css';
import { Icon } from '../../widgets/Icon';

/**
 * The four values that travel together: every change reports all of them, not just the one that
 * moved.
 */
type Consents = Pick<ConsentPageProps, 'accepted' | 'location' | 'health' | 'crash'>;
/**
 * Leaves out accepted, so the compiler refuses the acceptance as an entry in the list of optional
 * switches.
 */
type OptionalConsent = 'location' | 'health' | 'crash';

/**
 * Titles and bodies are functions of the catalogue because this list is built once, when the
 * module loads. The text is looked up at each render and so follows a change of language.
 */
const INFO_CARDS: readonly { icon: string; title: (t: AppLocalizations) => string; body: (t: AppLocalizations) => string }[] = [
  { icon: phonePortraitOutline, title: (t) => t.consentOnDeviceTitle, body: (t) => t.consentOnDeviceBody },
  { icon: sendOutline, title: (t) => t.consentOnAlarmTitle, body: (t) => t.consentOnAlarmBody },
  { icon: banOutline, title: (t) => t.consentNoAdsTitle, body: (t) => t.consentNoAdsBody },
];

/**
 * The value does several jobs: it picks the state to show, names the field to change, and serves
 * as React key and as part of the element ids. It must therefore be unique in this list.
 */
const SWITCHES: readonly { value: OptionalConsent; title: (t: AppLocalizations) => string; body: (t: AppLocalizations) => string }[] = [
  { value: 'location', title: (t) => t.consentLocationTitle, body: (t) => t.consentLocationBody },
  { value: 'health', title: (t) => t.consentHealthTitle, body: (t) => t.consentHealthBody },
  { value: 'crash', title: (t) => t.consentCrashTitle, body: (t) => t.consentCrashBody },
];

/**
 * Keeps no consent state of its own. A tap only reports the wanted values, and the controls move
 * once the owner passes them back as props.
 */
export function ConsentPage(props: ConsentPageProps) {
  const t = useTexts();
  // One prefix for all ids on the page, completed with "-info-0" for a card or "-health" and
  // "-health-body" for a switch, so labels and descriptions point at the right text.
  const ids = useId();
  // The one place where named values become positional arguments. All four are booleans, so the
  // compiler would not notice two of them swapped; the order must match onChange in
  // ConsentPageProps.
  const report = (next: Consents) => props.onChange(next.accepted, next.location, next.health, next.crash);
  // Taken from the props at each render. A control copies this and replaces one field: with
  // accepted and health on, switching location on reports true, true, true, false.
  const current: Consents = { accepted: props.accepted, location: props.location, health: props.health, crash: props.crash };

  // The info cards can use their index as key because that list never changes. The switches report
  // the input's new checked state, while the acceptance is a button without one, so it reports the
  // opposite of the current prop.
  return (
    <div className="consent-page">
      <h2 className="consent-page__title">{t.wizardTitlePrivacy}</h2>
      <p className="consent-page__intro">{t.consentIntro}</p>

      {INFO_CARDS.map((c, i) => (
        <section key={i} className="consent-card" aria-labelledby={`${ids}-info-${i}`}>
          <Icon icon={c.icon} aria-hidden="true" className="consent-card__icon" />
          <div className="consent-card__texts">
            <h3 className="consent-card__title" id={`${ids}-info-${i}`}>{c.title(t)}</h3>
            <p className="consent-card__body">{c.body(t)}</p>
          </div>
        </section>
      ))}

      <button type="button" className="consent-page__policy" onClick={props.onOpenPolicy}>
        <Icon icon={openOutline} aria-hidden="true" />
        <span>{t.consentReadPolicy}</span>
      </button>

      <hr className="consent-page__divider" />
      <h3 className="consent-page__heading">{t.consentOptionalTitle}</h3>
      <p className="consent-page__note">{t.consentOptionalIntro}</p>

      {SWITCHES.map((s) => (
        <label key={s.value} className="consent-switch">
          <span className="consent-switch__texts">
            <span className="consent-switch__title" id={`${ids}-${s.value}`}>{s.title(t)}</span>
            <span className="consent-switch__body" id={`${ids}-${s.value}-body`}>{s.body(t)}</span>
          </span>
          <input
            type="checkbox"
            role="switch"
            className="consent-switch__toggle"
            aria-labelledby={`${ids}-${s.value}`}
            aria-describedby={`${ids}-${s.value}-body`}
            checked={current[s.value]}
            onChange={(e) => report({ ...current, [s.value]: e.target.checked })}
          />
        </label>
      ))}

      <hr className="consent-page__divider" />
      <button
        type="button"
        role="checkbox"
        aria-checked={props.accepted}
        className={`consent-accept${props.accepted ? ' consent-accept--on' : ''}`}
        onClick={() => report({ ...current, accepted: !props.accepted })}
      >
        <Icon icon={props.accepted ? checkmarkCircle : ellipseOutline} aria-hidden="true" className="consent-accept__icon" />
        <span className="consent-accept__text">{t.consentAccept}</span>
      </button>
    </div>
  );
}
