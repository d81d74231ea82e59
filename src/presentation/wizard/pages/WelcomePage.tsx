/**
 * The wizard's first page: icon, title and language chip; the introduction (asset, then cache,
 * then backend); restore and a continue button that unlocks once the end has been seen.
 */
import { IonSpinner } from '@ionic/react';
import { arrowDown, cloudDoneOutline, refreshOutline } from 'ionicons/icons';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  fetchWizardContent, hexColor, welcomeContentOf, wizardLanguageCode, type JsonObject, type WelcomeFeature,
} from '../../../application/wizard/welcomeContent';
import { appLanguages } from '../../../l10n/appLanguages';
import type { LocaleCode } from '../../../l10n/locales';
import { useContainer, useHolder, useTexts } from '../../appContext';
import { useToasts } from '../../widgets/AppSnackbar';
import { InfoTooltip } from '../../widgets/InfoTooltip';
import { useModalPresenter } from '../../widgets/ModalHost';
import type { WelcomePageProps } from '../pageProps';
import { LanguageSheet } from './LanguageSheet';
import './welcome.css';
import { Icon } from '../../widgets/Icon';

/** How close to the end counts as read. */
export const END_SLACK_PX = 40;
const CONTENT_LOADED_MS = 2000;
const GREEN = '#2E7D32';

function FeatureCard({ f }: { f: WelcomeFeature }) {
  return (
    <article className="wz-welcome__card" style={{ background: hexColor(f.color), borderColor: hexColor(f.border, 0.35) }}>
      <h3 className="wz-welcome__card-head">
        <span className="wz-welcome__card-emoji" aria-hidden={f.emoji ? undefined : true}>{f.emoji}</span>
        <span className="wz-welcome__card-title" style={{ color: hexColor(f.border) }}>{f.title}</span>
      </h3>
      <p className="wz-welcome__card-text">{f.content}</p>
    </article>
  );
}

export function WelcomePage({ onRestore, onNext, onContentLoaded }: WelcomePageProps) {
  const container = useContainer();
  const t = useTexts();
  const toasts = useToasts();
  const modals = useModalPresenter();
  const chosen = useHolder(container.localeHolder);
  const code = wizardLanguageCode(chosen, container.platform.locales.preferred());
  const language = appLanguages.find((l) => l.code === code) ?? appLanguages[0]!;

  const [wizard, setWizard] = useState<JsonObject | null>(null);
  const [page0, setPage0] = useState<JsonObject | null>(null);
  const [loading, setLoading] = useState(true);
  const [reachedEnd, setReachedEnd] = useState(false);

  const mounted = useRef(false);
  // Each load has its number; an older load still waiting on the backend must not win.
  const generation = useRef(0);
  const latest = useRef({ onContentLoaded, t, toasts });
  latest.current = { onContentLoaded, t, toasts };
  const scrollRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const loadingRef = useRef(loading);
  loadingRef.current = loading;

  const load = useCallback(async () => {
    const mine = ++generation.current;
    const { platform } = container;
    const isShown = () => mounted.current && generation.current === mine;
    await fetchWizardContent({
      assets: platform.assets, prefs: platform.prefs, fetch: platform.fetch, backendUrl: platform.settings.backendUrl,
      clock: platform.clock, debug: platform.debug, log: container.log, isShown,
    }, wizardLanguageCode(container.localeHolder.value, platform.locales.preferred()), {
      onAsset(p) { setPage0(p); setLoading(false); },
      onWizard(w, source, hadCache) {
        setWizard(w);
        setLoading(false);
        latest.current.onContentLoaded(w);
        if (source === 'remote' && !hadCache && isShown()) {
          latest.current.toasts.floating({ text: latest.current.t.wizardContentLoaded, background: GREEN, icon: cloudDoneOutline, durationMs: CONTENT_LOADED_MS });
        }
      },
      onDone() { setLoading(false); },
    });
  }, [container]);

  useEffect(() => {
    mounted.current = true;
    // The language already on screen, so taking it as the choice changes nothing the user sees.
    if (container.localeHolder.value === null) container.localeHolder.set(wizardLanguageCode(null, container.platform.locales.preferred()));
    void load().catch(container.guard);
    return () => { mounted.current = false; };
  }, [container, load]);

  // Also unlocks when nothing is left to scroll, so content that fits the screen can be passed.
  const checkEnd = useCallback(() => {
    const el = scrollRef.current;
    if (!el || loadingRef.current) return;
    if (el.scrollHeight - el.clientHeight - el.scrollTop <= END_SLACK_PX) setReachedEnd(true);
  }, []);

  useLayoutEffect(checkEnd, [checkEnd, loading, wizard, page0]);

  useEffect(() => {
    const el = scrollRef.current;
    const Observer = el?.ownerDocument.defaultView?.ResizeObserver;
    if (!el || !Observer) return;
    const observer = new Observer(() => checkEnd());
    observer.observe(el);
    if (contentRef.current) observer.observe(contentRef.current);
    return () => observer.disconnect();
  }, [checkEnd]);

  const openLanguages = () => {
    void modals.present<null>((close) => (
      <LanguageSheet
        current={code}
        onPick={async (picked: LocaleCode | null) => {
          try {
            await container.applyAppLanguage(picked);
          } catch (e) {
            container.guard(e);
          }
          close(null);
          if (!mounted.current) return;
          setWizard(null);
          setPage0(null);
          setLoading(true);
          await load().catch(container.guard);
        }}
      />
    ), { backdropDismiss: true });
  };

  const content = welcomeContentOf(wizard, page0, {
    slogan: t.wizardTaglineQuoted, scrollHint: t.wizardScrollHint, backupLabel: t.wizardRestoreBackup, btnLocked: t.wizardBtnLocked,
  });

  return (
    <div className="wz-welcome">
      <div className="wz-welcome__top">
        <img className="wz-welcome__icon" src="assets/images/play_store_icon.png" alt="" width={52} height={52} />
        <div className="wz-welcome__titles">
          <span className="wz-welcome__app">{t.appTitle}</span>
          <span className="wz-welcome__tagline">{t.wizardTagline}</span>
        </div>
        <button type="button" className="wz-welcome__lang" aria-label={`${t.wizardPickLanguage}: ${language.nativeName}`} onClick={openLanguages}>
          <span aria-hidden="true">{language.flag}</span>
          <span className="wz-welcome__lang-name">{language.nativeName}</span>
        </button>
      </div>

      {/* Focusable, so that a keyboard alone can scroll to the end that unlocks Continue. */}
      <div className="wz-welcome__scroll" tabIndex={0} ref={scrollRef} onScroll={reachedEnd ? undefined : checkEnd} aria-busy={loading}>
        <div className="wz-welcome__content" ref={contentRef}>
          {loading ? (
            <div className="wz-welcome__spinner"><IonSpinner name="crescent" /></div>
          ) : (
            <>
              {content.intro && <p className="wz-welcome__intro">{content.intro}</p>}
              {content.features.map((f, i) => <FeatureCard key={i} f={f} />)}
              <div className="wz-welcome__slogan">
                <span className="wz-welcome__heart" aria-hidden="true">🧡</span>
                <p className="wz-welcome__slogan-text">{content.slogan}</p>
              </div>
            </>
          )}
          {!reachedEnd && (
            <div className="wz-welcome__hint">
              <Icon icon={arrowDown} aria-hidden="true" />
              <span>{content.scrollHint}</span>
            </div>
          )}
        </div>
      </div>

      <div className="wz-welcome__bottom">
        <div className="wz-welcome__restore-row">
          <button type="button" className="wz-welcome__restore" onClick={onRestore}>
            <Icon icon={refreshOutline} aria-hidden="true" />
            <span>{content.backupLabel}</span>
          </button>
          <InfoTooltip message={t.wizardRestoreBackupDesc} />
        </div>
        <button
          type="button"
          className="wz-continue"
          disabled={!reachedEnd}
          onClick={() => { if (reachedEnd) onNext(); }}
        >
          {reachedEnd ? t.wizardContinue : content.btnLocked}
        </button>
      </div>
    </div>
  );
}
