/** The backup screen's three views: the choice, the working display and the outcome. */
import {
  alarm, alertCircle, bookmarks, calendar, chatbubbles, checkmarkCircle, chevronForward, closeCircle, cloudDownload, cloudUpload,
  documentText, footsteps, location, notifications, people, settings, shieldHalf, time,
} from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { createdSub, type BackupScreenState } from '../../application/backup/backupScreen';
import type { AppLocalizations } from '../../l10n/catalogue';
import type { Clock } from '../../platform/clock';
import { Icon } from '../widgets/Icon';

/**
 * From the wizard the backup tile gets a null handler, which disables it, and restoring stays
 * available. protectionOn merely adds the banner: both tiles keep their handlers, so refusing the
 * action while protection is on is up to the callbacks.
 */
export function IdleView({ t, fromWizard, protectionOn, onBackUp, onRestore }: {
  t: AppLocalizations; fromWizard: boolean; protectionOn: boolean; onBackUp: () => void; onRestore: () => void;
}) {
  // Pairs of icon and label, drawn in this order. The label doubles as the React key, so no two
  // entries may have the same text in any language.
  const items: [string, string][] = [
    [alarm, t.bkItemCheckIns], [notifications, t.bkItemReminders], [location, t.bkItemLocations], [calendar, t.bkItemSpecialDays],
    [documentText, t.bkItemNotes], [time, t.bkItemHistory], [bookmarks, t.bksLocationBook], [footsteps, t.bkItemStepsCar],
    [people, t.bkItemContacts], [settings, t.bkItemSettings], [chatbubbles, t.bkItemTemplates],
  ];
  return (
    <div className="bk-idle">
      <div className="bk-hero" aria-hidden="true"><Icon icon={shieldHalf} /></div>
      <h2 className="bk-heading">{t.bksTitle}</h2>
      <p className="bk-intro">{t.bkIntro}</p>
      {protectionOn && <div className="bk-banner bk-banner--warn" role="status"><Icon icon={shieldHalf} aria-hidden="true" />{t.bkStopProtectionForAction}</div>}
      {fromWizard && <div className="bk-banner bk-banner--info">{t.bkSetupIncomplete}</div>}
      <section className="bk-card" aria-labelledby="bk-included">
        <h3 id="bk-included" className="bk-card__title">{t.bksWhatIsIncluded}</h3>
        <ul className="bk-card__rows">
          {items.map(([icon, label]) => <li key={label}><Icon icon={icon} aria-hidden="true" />{label}</li>)}
        </ul>
      </section>
      <ActionTile colour={fromWizard ? 'grey' : 'blue'} icon={cloudUpload} title={t.bksBackUp}
        subtitle={fromWizard ? t.bkAfterSetup : t.bkCreateAndShare} onTap={fromWizard ? null : onBackUp} />
      <ActionTile colour="green" icon={cloudDownload} title={t.bkRestore} subtitle={t.bkRestoreSub} onTap={onRestore} />
      <p className="bk-note">{t.bkAfterRestoreNote}</p>
    </div>
  );
}

/**
 * A null onTap is what disables the button; the colour is just a class suffix and changes no
 * behaviour. The null is turned into undefined because onClick does not accept null.
 */
function ActionTile({ colour, icon, title, subtitle, onTap }: { colour: string; icon: string; title: string; subtitle: string; onTap: (() => void) | null }) {
  return (
    <button type="button" className={`bk-tile bk-tile--${colour}`} disabled={onTap === null} onClick={onTap ?? undefined}>
      <Icon icon={icon} className="bk-tile__icon" aria-hidden="true" />
      <span className="bk-tile__text"><span className="bk-tile__title">{title}</span> <span className="bk-tile__sub">{subtitle}</span></span>
      <Icon icon={chevronForward} className="bk-tile__arrow" aria-hidden="true" />
    </button>
  );
}

/**
 * Shows two independent signals: the text in state.progress, and a percentage driven by the clock
 * alone. The paragraph is keyed by its text, so each new message mounts a new element instead of
 * updating the old one.
 */
export function WorkingView({ t, state, clock }: { t: AppLocalizations; state: BackupScreenState; clock: Clock }) {
  // Any operation other than 'restore' gets the backup wording and icon.
  const restore = state.operation === 'restore';
  // The bar fills in 3.5 s whatever the real progress, then stays full.
  const [percent, setPercent] = useState(0);
  // Restarts when state.run changes, so a second run begins at 0 even if this component stays
  // mounted. Changes of the progress text are not a dependency and leave the bar running.
  useEffect(() => {
    // The percentage is worked out from elapsed time and not by counting ticks, so late or dropped
    // ticks do not slow the bar.
    const start = clock.now();
    setPercent(0);
    const timer = clock.setInterval(() => {
      // Capped at 1, since the last tick may come after 3500 ms. At 1750 ms this is 0.5 and shows
      // 50%; at 3600 ms it is still 1 and shows 100%.
      const p = Math.min(1, (clock.now() - start) / 3500);
      // Rounding down keeps 100% from showing early: 3490 ms gives 99.7, drawn as 99.
      setPercent(Math.floor(p * 100));
      // Ends the ticks once the bar is full; the component may stay mounted much longer than that.
      if (p >= 1) clock.clearInterval(timer);
    }, 50);
    // Covers leaving the view, or starting a new run, before the bar is full. Without it the old
    // timer would go on writing its own percentage beside the new one.
    return () => clock.clearInterval(timer);
  }, [state.run, clock]);
  return (
    <div className={`bk-working bk-working--${state.operation}`}>
      <div className="bk-ring" aria-hidden="true">
        <span className="bk-dots">{[0, 1, 2].map((i) => <span key={i} className="bk-dot" style={{ ['--i' as string]: i }} />)}</span>
        <Icon icon={restore ? cloudDownload : cloudUpload} className="bk-ring__icon" />
      </div>
      <h2 className="bk-heading">{restore ? t.bkRestoring : t.bksBackingUp}</h2>
      <p key={state.progress} className="bk-progress-text" role="status" aria-live="polite">{state.progress}</p>
      <div className="bk-bar" role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={percent} aria-label={restore ? t.bkRestoring : t.bksBackingUp}>
        <span className="bk-bar__fill" style={{ width: `${percent}%` }} />
      </div>
      <div className="bk-percent" dir="ltr">{`${percent}%`}</div>
    </div>
  );
}

/** A small generator seeded anew for every burst, so every frame draws the same 24 particles. */
function seeded(seed: number) {
  // Private to the returned function, so two generators with the same seed give the same sequence
  // without disturbing each other.
  let s = seed;
  return () => {
    // A linear congruential step that keeps the state between 0 and 2147483647. Seed 99 gives
    // 109248021600, whose remainder is 1873839200, returned as about 0.873.
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

/**
 * The offsets go out as the custom properties --dx and --dy for the stylesheet to use. The sine is
 * negated because screen y grows downwards, and the factor 1.4 stretches the burst vertically, to
 * at most 154 px.
 */
function Burst() {
  const r = seeded(99);
  // Three draws per particle, in the order angle, distance, radius; reordering them or adding one
  // changes the whole picture. Distances run from 20 to just under 110 px and radii from 2 to just
  // under 7 px.
  const particles = Array.from({ length: 24 }, () => ({ angle: r() * 2 * Math.PI, distance: r() * 90 + 20, radius: r() * 5 + 2 }));
  return (
    <div className="bk-burst" aria-hidden="true">
      {particles.map((p, i) => (
        <span key={i} className="bk-particle" style={{
          ['--dx' as string]: `${Math.cos(p.angle) * p.distance}px`,
          ['--dy' as string]: `${-Math.sin(p.angle) * p.distance * 1.4}px`,
          width: `${p.radius * 2}px`, height: `${p.radius * 2}px`,
        }} />
      ))}
    </div>
  );
}

/**
 * Handles the three finished states. The partial one leaves first with its own layout, so below
 * that point anything but 'success' is drawn as an error, announced as an alert and given two
 * buttons that both call onBack.
 */
export function ResultView({ t, state, onGreat, onBack }: { t: AppLocalizations; state: BackupScreenState; onGreat: () => void; onBack: () => void }) {
  if (state.view === 'partial') return <PartialView t={t} missing={state.missing} onGreat={onGreat} />;
  const ok = state.view === 'success';
  const title = ok ? (state.operation === 'restore' ? t.bkRestored : t.bkCreated) : t.bkError;
  // Uses || and not ??, so an empty error string also falls back to the unknown-error text. For a
  // finished backup the wording depends on state.shared.
  const sub = ok ? (state.operation === 'restore' ? t.bkRestoredSub : createdSub(t, state.shared)) : t.bkErrorSub(state.error || t.bkUnknownError);
  return (
    <div className={`bk-result bk-result--${ok ? 'ok' : 'error'}`}>
      {ok && <Burst />}
      <div className="bk-result__disc" aria-hidden="true"><Icon icon={ok ? checkmarkCircle : closeCircle} /></div>
      <h2 className="bk-heading bk-result__fade">{title}</h2>
      <p className="bk-pre bk-result__fade" role={ok ? 'status' : 'alert'}>{sub}</p>
      {ok ? (
        <button type="button" className="bk-button bk-button--ok" onClick={onGreat}>{t.bkGreat}</button>
      ) : (
        <div className="bk-buttons">
          <button type="button" className="bk-button bk-button--outline" onClick={onBack}>{t.bkGoBack}</button>
          <button type="button" className="bk-button bk-button--error" onClick={onBack}>{t.stOk}</button>
        </div>
      )}
    </div>
  );
}

/** A restore that left something out: no celebration, and every missing part by name. */
function PartialView({ t, missing, onGreat }: { t: AppLocalizations; missing: readonly string[]; onGreat: () => void }) {
  // Its button calls onGreat, the same exit as a full success. The list uses indexes as keys, so
  // two identical lines in missing are both drawn without a key clash.
  return (
    <div className="bk-result bk-result--partial" data-view="partial">
      <div className="bk-result__disc" aria-hidden="true"><Icon icon={alertCircle} /></div>
      <h2 className="bk-heading bk-result__fade">{t.bkRestoreIncomplete}</h2>
      <div role="alert" className="bk-result__fade">
        <p className="bk-pre">{t.bkRestoreIncompleteSub}</p>
        <ul className="bk-missing">{missing.map((line, i) => <li key={i}>{line}</li>)}</ul>
      </div>
      <button type="button" className="bk-button bk-button--partial" onClick={onGreat}>{t.stOk}</button>
    </div>
  );
}
