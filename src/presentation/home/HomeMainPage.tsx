/** The middle page: the top bar, the phase panel and the heart, and the bottom bar. */
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { eyeOffOutline, informationCircleOutline, walkOutline, powerOutline, settingsOutline, shieldCheckmarkOutline, stopCircleOutline } from 'ionicons/icons';
import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { OrbitCardFrame } from './OrbitCard';
import type { AppLocalizations } from '../../l10n/catalogue';
import { settingsRoute, type ScreenRoute } from '../../application/screenRoute';
import { centreSizes, type PhasePanelKind } from './heartLook';
import { Icon } from '../widgets/Icon';

export interface HomeMainPageProps {
  texts: AppLocalizations;
  protectionEnabled: boolean;
  /**
   * False until the stored settings are read and the engine has restored its state (a slow start,
   * and a moment on every start): whether protection is on is not known yet, so neither a start nor
   * a stop is offered. The heart answers a ring meanwhile.
   */
  protectionKnown: boolean;
  updateAvailable: boolean;
  updateCritical: boolean;
  panelKind: PhasePanelKind;
  /** The phase panel for the centre area's sizes. */
  panel(sizes: ReturnType<typeof centreSizes> & { height: number }): ReactNode;
  /** The heart for its size and the width it may take. */
  heart(size: number, width: number): ReactNode;
  /** The open orbit card, placed in the page just below the heart. */
  card(frame: OrbitCardFrame): ReactNode;
  /** The status strip above the bottom bar. */
  strip: ReactNode;
  /** The coin card at the top of the column. */
  coinCard: ReactNode;
  /** Drawn over the whole page: the coins flying to the card. */
  overlay: ReactNode;
  /** The step counter shows on the home: the top bar carries the way to its history. */
  showHealthData: boolean;
  /** A bar button that opens a screen above the home. */
  onOpen(route: ScreenRoute): void;
  onHide(): void;
  onAbout(): void;
  onStart(): void;
  onStop(): void;
  onCloseApp(): void;
}

/** Used where nothing is laid out (a test's DOM): a phone-sized centre. */
const UNMEASURED = { width: 360, height: 480 };

function useSize<T extends HTMLElement>() {
  const ref = useRef<T>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const read = () => {
      const next = el.clientHeight > 0 ? { width: el.clientWidth, height: el.clientHeight } : UNMEASURED;
      setSize((s) => (s.width === next.width && s.height === next.height ? s : next));
    };
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, size] as const;
}

function BarButton({ label, icon, onClick, children }: { label: string; icon: string; onClick(): void; children?: ReactNode }) {
  return (
    <button type="button" className="bar-button" aria-label={label} title={label} onClick={onClick}>
      <Icon icon={icon} aria-hidden="true" />
      {children}
    </button>
  );
}

export function HomeMainPage(p: HomeMainPageProps) {
  const t = p.texts;
  const [centre, size] = useSize<HTMLDivElement>();
  const sizes = centreSizes(size.height);
  const stack = useRef<HTMLDivElement>(null);
  const heartRow = useRef<HTMLDivElement>(null);
  const frame = useMemo<OrbitCardFrame>(() => ({ stack, heart: heartRow }), []);
  return (
    <div ref={stack} className="home-main">
      <IonHeader className="ion-no-border">
        <IonToolbar className="home-toolbar">
          <IonTitle className="home-title">{t.appTitle}</IonTitle>
          <div slot="end" className="home-toolbar__actions">
            {p.showHealthData && <BarButton label={t.homeHealthData} icon={walkOutline} onClick={() => p.onOpen({ name: 'stepHistory' })} />}
            <BarButton label={t.homeHideMe} icon={eyeOffOutline} onClick={p.onHide} />
            <BarButton label={t.homeAbout} icon={informationCircleOutline} onClick={p.onAbout}>
              {p.updateAvailable && <span className={`update-dot${p.updateCritical ? ' update-dot--critical' : ''}`} aria-hidden="true" />}
            </BarButton>
            <BarButton label={t.settingsTitle} icon={settingsOutline} onClick={() => p.onOpen(settingsRoute({ tab: 'profile' }))} />
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false} className="home-content">
        <div className="home-column">
          {p.coinCard}
          <div ref={centre} className="home-centre">
            {size.height > 0 && (
              <div className="home-centre__inner" style={{ minHeight: size.height, gap: sizes.gap, paddingBottom: sizes.gap }}>
                <div key={p.panelKind} className="phase-slot">{p.panel({ ...sizes, height: size.height })}</div>
                <div ref={heartRow} className="heart-row">
                  {p.heart(sizes.heart, size.width)}
                </div>
              </div>
            )}
          </div>
          {p.strip}
          <div className="home-bottom">
            {!p.protectionKnown ? (
              <button type="button" className="bottom-button bottom-button--waiting" disabled aria-busy="true">{t.splLoading}</button>
            ) : p.protectionEnabled ? (
              <button type="button" className="bottom-button bottom-button--stop" onClick={p.onStop}>
                <Icon icon={stopCircleOutline} aria-hidden="true" />{t.homeStop}
              </button>
            ) : (
              <button type="button" className="bottom-button bottom-button--start" onClick={p.onStart}>
                <Icon icon={shieldCheckmarkOutline} aria-hidden="true" />{t.homeStartProtection}
              </button>
            )}
            <button type="button" className="bottom-button bottom-button--close" onClick={p.onCloseApp}>
              <Icon icon={powerOutline} aria-hidden="true" />{t.homeCloseApp}
            </button>
          </div>
        </div>
      </IonContent>
      {p.overlay}
      {p.card(frame)}
    </div>
  );
}
