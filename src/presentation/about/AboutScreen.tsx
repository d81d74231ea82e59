/**
 * Who made the app and how to reach them, the installed version with the update check and the
 * download, the legal pages, a problem report and the contributors.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import {
  alertCircleOutline, bugOutline, callOutline, chatbubbleEllipsesOutline, checkmarkCircleOutline, chevronForward, cloudDownloadOutline,
  documentTextOutline, lockClosedOutline, mailOutline, personOutline, refreshOutline, shieldOutline,
} from 'ionicons/icons';
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  BUG_BODY, DEFAULT_ABOUT_INFO, MAKER_LOGO, PRIVACY_PATH, TERMS_PATH,
  chatUrl, downloadUrl, loadAboutInfo, loadContributors, mailtoUrl, telUrl, type AboutInfo, type Contributor,
} from '../../application/about/aboutInfo';
import type { AppUpdateInfo } from '../../core/appUpdateService';
import { useContainer, useDetached, useTexts } from '../appContext';
import { ScreenTitleBar } from '../navigation/ScreenTitleBar';
import { useScreenPort } from '../screen/screenPort';
import { LoadingView } from '../widgets/LoadingView';
import { ContributorsMarquee, DownloadDialog } from './AboutParts';
import './about.css';
import { Icon } from '../widgets/Icon';

/** "List updated ✓" after the logo's double tap. */
const LIST_UPDATED_MS = 2000;

/**
 * One colour gives the text, a 20% border and a 6% background. The label's direction is left to
 * its own letters unless ltr pins it, as for the e-mail address and the phone number.
 */
function ContactButton({ icon, label, color, onTap, ltr = false }: { icon: string; label: string; color: string; onTap(): void; ltr?: boolean }) {
  return (
    <button type="button" className="about__contact" style={{ color, borderColor: `color-mix(in srgb, ${color} 20%, transparent)`, background: `color-mix(in srgb, ${color} 6%, transparent)` }} onClick={onTap}>
      <Icon icon={icon} aria-hidden="true" /><span dir={ltr ? 'ltr' : 'auto'}>{label}</span><Icon icon={chevronForward} className="about__contact-arrow" aria-hidden="true" flipRtl />
    </button>
  );
}

/**
 * Draws a link as a button, because the address is opened by the onTap handler and not by the web
 * view's own navigation.
 */
function LinkTile({ icon, title, onTap }: { icon: string; title: string; onTap(): void }) {
  return (
    <button type="button" className="about__link" onClick={onTap}>
      <Icon icon={icon} aria-hidden="true" className="about__link-icon" /><span>{title}</span><Icon icon={chevronForward} aria-hidden="true" className="about__chevron" flipRtl />
    </button>
  );
}

/**
 * Holds the screen's whole state and starts its loads once it is mounted. Work that ends after the
 * user has left must not touch the screen, so isShown is asked after the waits before state is set
 * or a toast is raised.
 */
export function AboutScreen() {
  const c = useContainer();
  const t = useTexts();
  const screen = useScreenPort();
  // Empty until the package info has loaded, and still empty if that fails; the head then shows no
  // version line.
  const [version, setVersion] = useState('');
  // The built-in details stand from the first draw, so the maker's card is never blank while the
  // current ones load.
  const [info, setInfo] = useState<AboutInfo>(DEFAULT_ABOUT_INFO);
  const [contributors, setContributors] = useState<Contributor[]>([]);
  // While true, the loading view takes the place of the contributors, even if a list is already
  // held.
  const [loadingList, setLoadingList] = useState(false);
  // Null means that no update is known: before the first answer, when the app is current and when
  // the check failed.
  const [update, setUpdate] = useState<AppUpdateInfo | null>(null);
  const [checking, setChecking] = useState(false);
  const [iconFailed, setIconFailed] = useState(false);
  const [logoFailed, setLogoFailed] = useState(false);
  const { prefs, debug } = c.platform;
  // Trailing slashes go, however many there are, because the legal pages' paths are appended
  // straight to this base.
  const base = c.platform.settings.backendUrl.replace(/\/+$/, '');
  const later = useDetached();

  // Memoised because refreshContributors and the loading effect depend on its identity: a new
  // object on each draw would run the effect again, whose state changes cause the next draw,
  // without end.
  const docs = useMemo(() => ({ prefs, fetch: c.platform.fetch, clock: c.clock, backendUrl: c.platform.settings.backendUrl, debug, log: c.log }), [c, prefs, debug]);

  // Loads the contributors, past what is already held when refresh is true. The loader calls back
  // into the screen: fetching raises the loading view, show puts a list in place, and wanted lets
  // it ask whether the screen is still there.
  const refreshContributors = useCallback(async (refresh = false) => {
    await loadContributors(docs, {
      refresh, wanted: screen.isShown, fetching: () => setLoadingList(true), show: (list) => setContributors(list),
    });
    // Lowered after the loader is done, whether or not it had raised the flag.
    if (screen.isShown()) setLoadingList(false);
  }, [docs, screen]);

  // The check runs without force when the screen opens and with force from the button. Only a
  // forced one reports its outcome in a toast; the other just updates the card.
  const checkUpdate = useCallback(async (force = false) => {
    setChecking(true);
    const answer = await c.appUpdate.check({ force });
    // Left meanwhile: neither the card nor a toast is of use any more.
    if (!screen.isShown()) return;
    setUpdate(answer);
    setChecking(false);
    // A null answer has two meanings, and lastCheckFailed tells them apart: the check failed, or
    // there is nothing newer. An update that was found needs no toast, since the card shows it.
    if (force && answer === null) {
      if (c.appUpdate.lastCheckFailed) screen.toasts.error(t.aboutCheckFailed);
      else screen.toasts.success(t.aboutUpToDate);
    }
  }, [c, screen, t]);

  // Four separate jobs, none waiting for another, so a slow or failed one does not hold back the
  // rest. checkUpdate depends on the texts, so a change of language gives a new function and runs
  // all four again.
  useEffect(() => {
    later(async () => {
      // A version that cannot be read is only logged, as the screen works without it.
      try { const p = await c.packageInfo.load(); if (screen.isShown()) setVersion(p.version); } catch (e) { debug(`_loadVersion hata: ${String(e)}`); }
    });
    later(() => refreshContributors());
    later(() => loadAboutInfo(docs, screen.isShown, (i) => setInfo(i)));
    later(() => checkUpdate());
  }, [c, later, refreshContributors, checkUpdate, docs, debug, screen]);

  /** Only addresses that passed their check are opened; anything else is a link that did not open. The legal pages are the build's own backend. */
  const open = (url: string | null) => later(async () => {
    try {
      // A null address ends the condition before the platform is asked. Null and an answer of
      // false are treated alike: logged, then told to the user.
      if (url === null || !(await c.platform.links.open(url))) {
        debug(`_launchUrl(${url ?? ''}): launchUrl false döndü`);
        if (screen.isShown()) screen.toasts.error(t.aboutLinkFailed);
      }
    } catch (e) {
      // A link that throws gets the same toast as one that answers false; only the log line
      // differs.
      debug(`_launchUrl(${url ?? ''}) hata: ${String(e)}`);
      if (screen.isShown()) screen.toasts.error(t.aboutLinkFailed);
    }
  });

  // Asks first, then opens the address in the platform's browser or handler. The order matters:
  // with no update or no address at all, the user is not asked about a download that could not
  // begin.
  const download = () => later(async () => {
    if (!update) return;
    // One of the two addresses is enough to go on; which of them is used is left to downloadUrl.
    if (update.downloadPageUrl === '' && update.apkUrl === '') return;
    const go = await screen.dialog<boolean>((close) => <DownloadDialog texts={t} onClose={close} />, { backdropDismiss: true });
    // Closing the dialog by its backdrop is not a yes, so anything but true stops here, as does a
    // screen left while the dialog was open.
    if (go !== true || !screen.isShown()) return;
    // The language alone is passed, without its region: 'de-AT' gives 'de'. split always returns a
    // first piece, so 'en' is there for the type and not for a real case.
    const url = downloadUrl(update, t.localeName.split('-')[0] ?? 'en');
    try {
      // Thrown so that an address that was turned down takes the same way as a failed opening: one
      // log line and one toast, both in the catch below.
      if (url === null) throw new Error('not an https address');
      await c.platform.links.open(url);
    } catch (e) {
      debug(`_openApkUrl hata: ${String(e)}`);
      screen.toasts.error(t.aboutDownloadUrlFailed);
    }
  });

  // Bound to the double click on the app icon. The toast waits for the reload to end, so it does
  // not appear over the loading view.
  const refreshList = () => later(async () => {
    await refreshContributors(true);
    if (screen.isShown()) screen.toasts.floating({ text: t.aboutListUpdated, background: '#2E7D32', icon: checkmarkCircleOutline, durationMs: LIST_UPDATED_MS });
  });

  // One word drives the card's class, its icon and its headline, so the three cannot disagree.
  // Null gives 'current', an update marked critical gives 'critical' and any other gives 'new'.
  const look = update === null ? 'current' : update.critical ? 'critical' : 'new';
  return (
    <IonPage data-screen="about">
      <ScreenTitleBar title={t.aboutTitle} />
      <IonContent className="about">
        <div className="about__column">
          <header className="about__head">
            <button type="button" className="about__icon" aria-label={t.appTitle} onDoubleClick={refreshList}>
              {iconFailed
                ? <span className="about__icon-fallback"><Icon icon={shieldOutline} aria-hidden="true" /></span>
                : <img src="assets/images/play_store_icon.png" alt="" width={90} height={90} onError={() => setIconFailed(true)} />}
            </button>
            <h1 className="about__title">{t.appTitle}</h1>
            {version !== '' && <p className="about__version" dir="ltr">{`v${version}`}</p>}
            <p className="about__tagline">{t.wizardTaglineQuoted}</p>
          </header>

          <section className={`about__update about__update--${look}`} data-testid="about-update">
            <p className="about__update-head">
              <Icon icon={look === 'current' ? checkmarkCircleOutline : look === 'critical' ? alertCircleOutline : cloudDownloadOutline} aria-hidden="true" />
              {look === 'current' ? t.aboutCurrent : look === 'critical' ? t.aboutCriticalUpdate : t.aboutNewVersion}
            </p>
            {update === null ? (
              <>
                <p className="about__line">{t.aboutInstalledVersion(version)}</p>
                <button type="button" className="about__check" disabled={checking} onClick={() => later(() => checkUpdate(true))}>
                  {checking ? <IonSpinner name="crescent" className="about__spinner" /> : <Icon icon={refreshOutline} aria-hidden="true" />}
                  {checking ? t.aboutChecking : t.aboutCheckUpdate}
                </button>
              </>
            ) : (
              <>
                <p className="about__line">{t.aboutVersionCompare(version, update.versionName)}</p>
                {update.changelog !== '' && <p className="about__changelog">{update.changelog}</p>}
                <p className="about__note">{t.aboutInstallNote}</p>
                <button type="button" className="about__download" onClick={download}>
                  <Icon icon={cloudDownloadOutline} aria-hidden="true" />{t.aboutDownloadNew}
                </button>
              </>
            )}
          </section>

          <section className="about__card">
            <div className="about__maker">
              {logoFailed
                ? <span className="about__logo"><Icon icon={personOutline} aria-hidden="true" /></span>
                : <img className="about__logo about__logo--image" src={MAKER_LOGO} alt="" width={56} height={56} onError={() => setLogoFailed(true)} />}
              <span className="about__maker-texts">
                <span className="about__maker-name">{info.developerName}</span>
                <span className="about__maker-role">{info.developerRole}</span>
                <span className="about__maker-company">{info.companyName}</span>
              </span>
            </div>
            <hr className="about__divider" />
            <ContactButton icon={mailOutline} label={info.email} color="#D32F2F" ltr onTap={() => open(mailtoUrl(info.email, t.aboutMailSubject))} />
            {info.phone !== '' && (
              <>
                <ContactButton icon={callOutline} label={info.phone} color="#2E7D32" ltr onTap={() => open(telUrl(info.phone))} />
                <ContactButton icon={chatbubbleEllipsesOutline} label={t.aboutWhatsapp} color="#25D366" onTap={() => open(chatUrl(info.phone))} />
              </>
            )}
          </section>

          <section className="about__card about__links">
            <LinkTile icon={lockClosedOutline} title={t.aboutPrivacy} onTap={() => open(`${base}${PRIVACY_PATH}`)} />
            <LinkTile icon={documentTextOutline} title={t.aboutTerms} onTap={() => open(`${base}${TERMS_PATH}`)} />
            <LinkTile icon={bugOutline} title={t.aboutReportBug} onTap={() => open(mailtoUrl(info.email, t.aboutBugSubject(version), BUG_BODY))} />
          </section>

          {loadingList ? (
            <LoadingView inline />
          ) : contributors.length > 0 && (
            <section className="about__contributors">
              <h2 className="about__contributors-title">{t.aboutContributors}</h2>
              <ContributorsMarquee contributors={contributors} />
              <p className="about__hint">{t.aboutDoubleTapHint}</p>
            </section>
          )}

          <p className="about__copyright">{t.aboutCopyright}</p>
        </div>
      </IonContent>
    </IonPage>
  );
}
