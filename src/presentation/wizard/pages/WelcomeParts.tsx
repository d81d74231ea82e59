/** The welcome page's three bands: the head with the language chip, the introduction that must be read to its end, and the buttons. */
import { arrowDown, refreshOutline } from 'ionicons/icons';
import { useCallback, useEffect, useRef } from 'react';
import { hexColor, type WelcomeContent, type WelcomeFeature } from '../../../application/wizard/welcomeContent';
import type { AppLocalizations } from '../../../l10n/catalogue';
import { InfoTooltip } from '../../widgets/InfoTooltip';
import { LoadingView } from '../../widgets/LoadingView';
import { Icon } from '../../widgets/Icon';

/** How close to the end counts as read. */
export const END_SLACK_PX = 40;

export function WelcomeTop({ t, flag, languageName, onLanguages }: { t: AppLocalizations; flag: string; languageName: string; onLanguages(): void }) {
  return (
    <div className="wz-welcome__top">
      <img className="wz-welcome__icon" src="assets/images/play_store_icon.png" alt="" width={52} height={52} />
      <div className="wz-welcome__titles">
        <span className="wz-welcome__app">{t.appTitle}</span>
        <span className="wz-welcome__tagline">{t.wizardTagline}</span>
      </div>
      <button type="button" className="wz-welcome__lang" aria-label={`${t.wizardPickLanguage}: ${languageName}`} onClick={onLanguages}>
        <span aria-hidden="true">{flag}</span>
        <span className="wz-welcome__lang-name">{languageName}</span>
      </button>
    </div>
  );
}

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

/** Reports the end once it has been seen; also when nothing is left to scroll, so content that fits the screen can be passed. */
export function WelcomeScroll({ content, loading, reachedEnd, onEnd }: { content: WelcomeContent; loading: boolean; reachedEnd: boolean; onEnd(): void }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const now = useRef({ loading, onEnd });
  now.current = { loading, onEnd };

  const checkEnd = useCallback(() => {
    const el = scrollRef.current;
    if (!el || now.current.loading) return;
    if (el.scrollHeight - el.clientHeight - el.scrollTop <= END_SLACK_PX) now.current.onEnd();
  }, []);

  // The end is watched, not measured: the observer answers after the browser's own layout, where
  // reading the scroller's size in a layout effect forced one before the page's first paint. A
  // watcher made afresh answers at once, so new content that fits unlocks without a scroll.
  const endRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = scrollRef.current;
    const end = endRef.current;
    if (!el || !end || loading || reachedEnd) return;
    const Observer = el.ownerDocument.defaultView?.IntersectionObserver;
    // A document that cannot tell (a test's) measures once the frame is drawn.
    if (!Observer) { checkEnd(); return; }
    const sight = new Observer((entries) => {
      if (entries.some((e) => e.isIntersecting) && !now.current.loading) now.current.onEnd();
    }, { root: el, rootMargin: `0px 0px ${END_SLACK_PX}px 0px` });
    sight.observe(end);
    return () => sight.disconnect();
  }, [checkEnd, loading, content, reachedEnd]);

  useEffect(() => {
    const el = scrollRef.current;
    const Observer = el?.ownerDocument.defaultView?.ResizeObserver;
    if (!el || !Observer) return;
    const observer = new Observer(() => checkEnd());
    observer.observe(el);
    if (contentRef.current) observer.observe(contentRef.current);
    return () => observer.disconnect();
  }, [checkEnd]);

  return (
    // Focusable, so that a keyboard alone can scroll to the end that unlocks Continue.
    <div className="wz-welcome__scroll" tabIndex={0} ref={scrollRef} onScroll={reachedEnd ? undefined : checkEnd} aria-busy={loading}>
      <div className="wz-welcome__content" ref={contentRef}>
        {loading ? (
          <div className="wz-welcome__spinner"><LoadingView /></div>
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
      {/* Nothing high: it marks the scroller's end. */}
      <div ref={endRef} className="wz-welcome__end" aria-hidden="true" />
    </div>
  );
}

export function WelcomeBottom({ t, content, reachedEnd, onRestore, onNext }: {
  t: AppLocalizations; content: WelcomeContent; reachedEnd: boolean; onRestore(): void; onNext(): void;
}) {
  return (
    <div className="wz-welcome__bottom">
      <div className="wz-welcome__restore-row">
        <button type="button" className="wz-welcome__restore" onClick={onRestore}>
          <Icon icon={refreshOutline} aria-hidden="true" />
          <span>{content.backupLabel}</span>
        </button>
        <InfoTooltip message={t.wizardRestoreBackupDesc} />
      </div>
      <button type="button" className="wz-continue" disabled={!reachedEnd} onClick={() => { if (reachedEnd) onNext(); }}>
        {reachedEnd ? t.wizardContinue : content.btnLocked}
      </button>
    </div>
  );
}
