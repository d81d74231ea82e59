import { IonContent, IonPage, IonProgressBar } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import type { SplashContent } from '../../application/splash/splashContent';
import type { SplashLogic } from '../../application/splash/splashLogic';
import { runDetached, type DetachedFailure } from '../../core/runDetached';
import { DEVELOPER_NAME, MAKER_WEB_ADDRESS } from '../../l10n/deployment';
import type { Clock, TimerHandle } from '../../platform/clock';
import type { DocumentHost } from '../../platform/dom';
import { useHolder, useTexts } from '../appContext';
import { InFrontContext, layOutHeld } from '../navigation/inFront';
import { SPLASH_FEATURE_COUNT, splashFeaturesFor } from './splashFeatures';
import { FADE_MS, HOLD_MS, STAGE_DELAYS_MS } from './splashTiming';
import './splash.css';
import { Icon } from '../widgets/Icon';

export const SPLASH_LOGO = 'assets/images/play_store_icon.png';


/** The part each stage brings in: logo, title, tagline, card. */
const STAGE_PARTS = ['.splash__logo', '.splash__title', '.splash__tagline', '.splash__card'] as const;
/** The stage from which `next` is built hidden: after the splash's own busy first frames. */
const BUILD_FROM_STAGE = 2;

const RINGS = [
  { size: 400, n: 1 },
  { size: 330, n: 2 },
  { size: 260, n: 3 },
] as const;

/**
 * The start screen: a short staged animation, then it hands over to `next` (fading in). The
 * remote texts and the background loads it starts are never waited for.
 */
export interface SplashScreenProps {
  next: ReactNode;
  /** Starts what the splash loads behind it and holds the remote texts. */
  logic: Pick<SplashLogic, 'remote' | 'start'>;
  clock: Clock;
  /** Where a failure of the sequence goes. */
  uncaught: DetachedFailure;
  /** Tells when the held screen's build lands, so it is laid out at once; without it, at the stages. */
  changes?: Pick<DocumentHost, 'onChangesWithin'>;
}

export function SplashScreen({ next, logic, clock, uncaught, changes }: SplashScreenProps) {
  const [featureIndex] = useState(() => Math.min(SPLASH_FEATURE_COUNT - 1, Math.floor(Math.random() * SPLASH_FEATURE_COUNT)));
  // The stages are written to the parts' classes, not rendered: a render of the root would throw
  // away the hidden build of `next` under way, which then starts over at every stage.
  const stage = useRef(0);
  const page = useRef<HTMLDivElement>(null);
  const nextBox = useRef<HTMLDivElement>(null);
  const [building, setBuilding] = useState(false);
  const remote = useHolder(logic.remote);
  const [phase, setPhase] = useState<'shown' | 'building' | 'fading' | 'gone'>('shown');
  const navigated = useRef(false);
  /** Until the move: remote texts that arrive later are dropped. */
  const stillOn = useRef(true);

  // The sequence counts from the commit, before the first paint, and keeps to its schedule: a step
  // that fires late (the first frames are busy on a slow phone) shortens the wait after it, so
  // delays do not add up.
  useLayoutEffect(() => {
    let live = true;
    const timers = new Set<TimerHandle>();
    const wait = (ms: number) => new Promise<void>((resolve) => {
      const h = clock.setTimeout(() => { timers.delete(h); resolve(); }, ms);
      timers.add(h);
    });
    const start = clock.now();
    let due = 0;
    const onSchedule = (ms: number) => {
      due += ms;
      return wait(Math.max(0, start + due - clock.now()));
    };

    const sequence = async () => {
      for (const [i, ms] of STAGE_DELAYS_MS.entries()) {
        await onSchedule(ms);
        if (!live) return;
        stage.current = i + 1;
        const part = STAGE_PARTS[i];
        if (part) page.current?.querySelector(part)?.classList.add('is-on');
        if (stage.current === BUILD_FROM_STAGE) setBuilding(true);
        // The stages after are calm enough to pay the held screen's first layout, unseen.
        else if (stage.current > BUILD_FROM_STAGE) layOutHeld(nextBox.current);
      }
      await wait(0); // the next frame
      if (!live || navigated.current) return;
      layOutHeld(nextBox.current);
      navigated.current = true;
      setPhase('building');
      // On a slow phone the held screen's build lands only now: its layout then takes the hold's second half.
      await onSchedule(HOLD_MS / 2);
      if (!live) return;
      layOutHeld(nextBox.current);
      await onSchedule(HOLD_MS / 2);
      if (!live) return;
      live = false;
      stillOn.current = false;
      setPhase('fading');
      await wait(FADE_MS);
      setPhase('gone');
    };
    runDetached(sequence, uncaught);
    return () => {
      live = false;
      for (const h of timers) clock.clearTimeout(h);
    };
  }, [clock, uncaught]);

  // The held screen's build lands in a commit of its own, often late on a slow phone: it is laid
  // out as soon as it is there, in the frames before the fade.
  const holding = building && phase !== 'fading' && phase !== 'gone';
  useEffect(() => {
    const box = nextBox.current;
    if (!holding || !box || !changes) return;
    layOutHeld(box);
    return changes.onChangesWithin(box, () => layOutHeld(box));
  }, [holding, changes]);

  useEffect(() => {
    let mounted = true;
    logic.start(() => mounted && stillOn.current);
    return () => { mounted = false; };
  }, [logic]);

  // Both stay in their places, so `next` is not built again when the splash beneath it goes. From
  // the title on `next` is built unseen behind the splash (on a slow phone its first render
  // outlasts the 200 ms the move waits); what in it must wait for the hand-over holds itself back
  // with `HeldUntilInFront`, and is laid out unseen from the tagline on (`layOutHeld`).
  const inFront = phase === 'fading' || phase === 'gone';
  return (
    <>
      {phase !== 'gone' && <SplashPage ref={page} stage={stage} remote={remote} featureIndex={featureIndex} hidden={phase === 'fading'} />}
      {(phase !== 'shown' || building) && (
        <InFrontContext.Provider value={inFront}>
          <div ref={nextBox} className={`splash-next${inFront ? ' is-in-front' : ''}${phase === 'gone' ? ' is-settled' : ''}`}>{next}</div>
        </InFrontContext.Provider>
      )}
    </>
  );
}

function SplashPage({ ref, stage, remote, featureIndex, hidden }: {
  ref: RefObject<HTMLDivElement | null>; stage: RefObject<number>; remote: SplashContent; featureIndex: number; hidden: boolean;
}) {
  const t = useTexts();
  const card = remote.feature ?? splashFeaturesFor(t)[featureIndex];
  // A render (remote texts, the fade) keeps the stages reached so far.
  const on = (s: number) => (stage.current >= s ? ' is-on' : '');
  return (
    <IonPage ref={ref} data-screen="splash" aria-hidden={hidden || undefined}>
      <IonContent fullscreen scrollY={false} className="splash">
        <div className="splash__stage">
          <div className="splash__rings" aria-hidden="true">
            {RINGS.map((r) => (
              <span key={r.n} className={`splash__ring splash__ring--${r.n}`} style={{ width: r.size, height: r.size }} />
            ))}
          </div>
          <div className="splash__column">
            <div className="splash__space splash__space--2" />
            <div className={`splash__logo${on(1)}`}>
              <img src={SPLASH_LOGO} alt="" width={100} height={100} />
            </div>
            <h1 className={`splash__title${on(2)}`}>{t.appTitle}</h1>
            <div className={`splash__tagline${on(3)}`}>
              <p className="splash__tagline1">{remote.tagline1 ?? t.splTagline1}</p>
              <p className="splash__tagline2">{remote.tagline2 ?? t.splTagline2}</p>
            </div>
            {card && (
              <div className={`splash__card${on(4)}`}>
                <span className="splash__card-icon" aria-hidden="true">{card.icon}</span>
                <span className="splash__card-texts">
                  <span className="splash__card-title">{card.title}</span>
                  <span className="splash__card-sub">{card.sub}</span>
                </span>
                <Icon icon={chevronForward} flipRtl className="splash__card-chevron" aria-hidden="true" />
              </div>
            )}
            <div className="splash__space splash__space--1" />
            <IonProgressBar type="indeterminate" className="splash__progress" aria-hidden="true" />
            <p className="splash__loading" role="status">{remote.loadingText ?? t.splLoading}</p>
            <p className="splash__credit">{MAKER_WEB_ADDRESS}</p>
            <p className="splash__credit">{`${DEVELOPER_NAME} — ${t.splDeveloperRole}`}</p>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
