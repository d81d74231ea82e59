/** The home screen's dialogs: the protection start and stop explanations, and the heart's and the update's notices. */
import { batteryChargingOutline, informationCircleOutline, notificationsOutline } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import type { ProtectionInfoAnswer, ProtectionInfoVariant } from '../../application/home/homePorts';
import type { AppLocalizations } from '../../l10n/catalogue';
import './homeDialogs.css';
import { DialogFrame } from '../widgets/DialogFrame';
import { Icon } from '../widgets/Icon';

type T = AppLocalizations;

/**
 * The text doubles as the React key, so the items of one list must differ from each other.
 */
function Bullets({ items, tone }: { items: string[]; tone: 'green' | 'red' }) {
  return (
    <ul className={`pid-bullets pid-bullets--${tone}`}>
      {items.map((text) => <li key={text}>{text}</li>)}
    </ul>
  );
}

/**
 * The tone picks only a class name, and the icon is hidden from assistive technology, so the title
 * and text must carry the meaning by themselves.
 */
function InfoBox({ tone, icon, title, text }: { tone: 'orange' | 'green' | 'navy'; icon: string; title: string; text: string }) {
  return (
    <div className={`pid-box pid-box--${tone}`}>
      <Icon icon={icon} aria-hidden="true" className="pid-box__icon" />
      <div>
        <p className="pid-box__title">{title}</p>
        <p className="pid-box__text">{text}</p>
      </div>
    </div>
  );
}

/** Closes with the answer and the check box; "Don't show again" counts only with a confirmation. */
export function ProtectionInfoDialog({ variant, texts: t, onClose }: { variant: ProtectionInfoVariant; texts: T; onClose(a: ProtectionInfoAnswer): void }) {
  // The tick lives in the dialog until it is answered. Cancel passes it on as well, so whoever
  // receives the answer has to look at `confirmed` before acting on `dontShowAgain`.
  const [ticked, setTicked] = useState(false);
  // This one flag picks the body, the emoji, the title and the confirm button's colour and label,
  // so the parts cannot disagree. A variant other than 'start' gets the stop wording.
  const start = variant === 'start';
  // Starting explains what is watched, then why notifications and the battery setting matter.
  // Stopping sets what ends, in red, against what keeps working, in green, before the note on
  // coming back.
  const body: ReactNode = start ? (
    <>
      <p className="pid-intro">{t.pidWatchingIntro}</p>
      <Bullets tone="green" items={[t.pidWatch1, t.pidWatch2, t.pidWatch3]} />
      <InfoBox tone="orange" icon={notificationsOutline} title={t.pidWhyNotifTitle} text={t.pidWhyNotifBody} />
      <InfoBox tone="green" icon={batteryChargingOutline} title={t.pidBatteryTitle} text={t.pidBatteryBody} />
    </>
  ) : (
    <>
      <p className="pid-heading pid-heading--red">{t.pidStopsTitle}</p>
      <Bullets tone="red" items={[t.pidStops1, t.pidStops2, t.pidStops3]} />
      <p className="pid-heading pid-heading--green">{t.pidKeepsTitle}</p>
      <Bullets tone="green" items={[t.pidKeeps1, t.pidKeeps2, t.pidKeeps3]} />
      <InfoBox tone="navy" icon={informationCircleOutline} title={t.pidBackAnytimeTitle} text={t.pidBackAnytimeBody} />
    </>
  );
  // The emoji is kept out of the accessible name by aria-hidden, so the dialog is found by its
  // title text alone.
  return (
    <DialogFrame
      className={`home-dialog pid pid--${variant}`} titleClass="home-dialog__title"
      title={<><span aria-hidden="true" className="home-dialog__emoji">{start ? '🛡️' : '⚠️'}</span><span>{start ? t.pidStartTitle : t.pidStopTitle}</span></>}
    >
      <div className="home-dialog__body">{body}</div>
      <div className="pid-actions">
        <label className="pid-check">
          <input type="checkbox" checked={ticked} onChange={(e) => setTicked(e.target.checked)} />
          <span>{t.pidDontShowAgain}</span>
        </label>
        <button type="button" className="dialog-button dialog-button--grey" onClick={() => onClose({ confirmed: false, dontShowAgain: ticked })}>
          {t.actionCancel}
        </button>
        <button type="button" className={`dialog-button dialog-button--filled ${start ? 'dialog-button--green' : 'dialog-button--red'}`}
          onClick={() => onClose({ confirmed: true, dontShowAgain: ticked })}>
          {start ? t.pidStart : t.pidStop}
        </button>
      </div>
    </DialogFrame>
  );
}

/**
 * The common frame of the three short notices below. It uses the alertdialog role, unlike the
 * explanation above, because each interrupts with a message to be answered; the caller supplies
 * the buttons as children and with them the possible answers.
 */
function Notice({ title, body, children }: { title: string; body: string; children: ReactNode }) {
  return (
    <DialogFrame role="alertdialog" className="home-dialog" title={title} titleClass="home-dialog__title" body={body} bodyClass="home-dialog__text">
      <div className="dialog-buttons">{children}</div>
    </DialogFrame>
  );
}

/**
 * Purely a notice: its button reports that it was closed and carries no choice, so protection is
 * not switched on from here.
 */
export function ProtectionOffDialog({ texts: t, onClose }: { texts: T; onClose(): void }) {
  return (
    <Notice title={t.homeProtectionOff} body={t.homeProtectionOffWarningContent}>
      <button type="button" className="dialog-button dialog-button--filled" onClick={onClose}>{t.homeProtectionOffClose}</button>
    </Notice>
  );
}

/**
 * Offers a single, affirmative button; there is no second callback through which a caller could
 * learn of a refusal.
 */
export function HelpSentDialog({ texts: t, onYes }: { texts: T; onYes(): void }) {
  return (
    <Notice title={t.homeHelpSentTitle} body={t.homeHelpSentBody}>
      <button type="button" className="dialog-button dialog-button--filled dialog-button--green" onClick={onYes}>{t.homeYesKevu}</button>
    </Notice>
  );
}

/** The update's change notes, a blank line, then why it matters. */
export function CriticalUpdateDialog({ changelog, texts: t, onClose }: { changelog: string; texts: T; onClose(updateNow: boolean): void }) {
  // An empty changelog is left out together with its separator, so the text does not open with
  // blank lines. A changelog of "Faster start" gives that line, an empty one, then the standard
  // body.
  const body = changelog === '' ? t.homeCriticalUpdateBody : `${changelog}\n\n${t.homeCriticalUpdateBody}`;
  // Both buttons close through the same callback and differ only in the flag: false for later,
  // true for now. Starting the update is left to the caller.
  return (
    <Notice title={t.homeCriticalUpdateTitle} body={body}>
      <button type="button" className="dialog-button dialog-button--grey" onClick={() => onClose(false)}>{t.homeUpdateLater}</button>
      <button type="button" className="dialog-button dialog-button--filled" onClick={() => onClose(true)}>{t.homeUpdateNow}</button>
    </Notice>
  );
}
