import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { SplashLogic } from '../../application/splash/splashLogic';
import { runDetached, type DetachedFailure } from '../../core/runDetached';
import { DEVELOPER_NAME, MAKER_WEB_ADDRESS } from '../../l10n/deployment';
import { splashCredit } from '../../l10n/firstFrame';
import type { Clock, TimerHandle } from '../../platform/clock';
import type { DocumentHost } from '../../platform/dom';
import { useHolder, useTexts } from '../appContext';
import { InFrontContext, layOutHeld } from '../navigation/inFront';
import { SPLASH_FEATURE_COUNT, splashFeaturesFor } from './splashFeatures';
import { SPLASH_LOGO, splashMarkup, type SplashSlot } from './splashMarkup';
import { FADE_MS, HOLD_MS, STAGE_DELAYS_MS } from './splashTiming';

/** The part each stage brings in: logo, title, tagline, card. */
const STAGE_PARTS = ['.splash__logo', '.splash__title', '.splash__tagline', '.splash__card'] as const;
/** The stage from which `next` is built hidden: after the splash's own busy first frames. */
const BUILD_FROM_STAGE = 2;
const BUILD_DUE_MS = STAGE_DELAYS_MS.slice(0, BUILD_FROM_STAGE).reduce((a, b) => a + b, 0);
/** The longest a late move waits for the held screen's build before it goes ahead. */
const BUILD_PATIENCE_MS = 3000;
const BUILD_LOOK_MS = 16;
/** The frames of the fade drawn before the next screen's effects start. */
const FRAMES_BEFORE_EFFECTS = 2;
/** The longest the effects wait for those frames: a page that is not drawn gets none. */
const FRAMES_PATIENCE_MS = 100;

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
  /**
   * The splash the document drew before any script, which this screen takes over, its sequence
   * counted from the frame that first showed it; without it, it draws its own.
   */
  frame?: Pick<DocumentHost, 'drawnSplash' | 'splashShownForMs'>;
  /**
   * Where the fade's first frames are drawn: with it, the next screen's effects start only once
   * those frames are on the glass, as their first commit takes a slow phone several frames and
   * would hold the fade's start back; without it, they start with the fade.
   */
  frames?: Pick<DocumentHost, 'afterFirstFrame'>;
}

export function SplashScreen({ next, logic, clock, uncaught, changes, frame, frames }: SplashScreenProps) {
  const [featureIndex] = useState(() => Math.min(SPLASH_FEATURE_COUNT - 1, Math.floor(Math.random() * SPLASH_FEATURE_COUNT)));
  // The stages and texts are written into the splash's nodes, not rendered: a render of the root
  // would throw away the hidden build of `next` under way, which then starts over at every stage;
  // and the document's own splash is taken over as it stands, its animations running on.
  const stage = useRef(0);
  const [drawn] = useState(() => frame?.drawnSplash() ?? null);
  const [ownMarkup] = useState(() => (drawn ? '' : splashMarkup({}, SPLASH_LOGO)));
  const own = useRef<HTMLDivElement>(null);
  const page = useRef<HTMLElement | null>(null);
  const nextBox = useRef<HTMLDivElement>(null);
  const [building, setBuilding] = useState(false);
  const remote = useHolder(logic.remote);
  // 'showing': the fade has begun, the next screen's effects are still held.
  const [phase, setPhase] = useState<'shown' | 'building' | 'showing' | 'fading' | 'gone'>('shown');
  /** When the held screen's build was first seen in its box. */
  const landedAt = useRef<number | null>(null);
  const navigated = useRef(false);
  /** Until the move: remote texts that arrive later are dropped. */
  const stillOn = useRef(true);

  // Declared first, so the node is taken before the sequence starts. When the screen goes (a
  // failure in it), its splash goes too, or it would stand over what replaces it.
  useLayoutEffect(() => {
    const el = drawn ?? (own.current?.firstElementChild instanceof HTMLElement ? own.current.firstElementChild : null);
    page.current = el;
    if (!el) return;
    el.hidden = false;
    el.setAttribute('data-taken', '');
    return () => { el.hidden = true; };
  }, [drawn]);

  // The sequence counts from the frame that first showed the splash (the document's own, else this
  // commit's) and keeps to its schedule: a step that fires late (a slow start-up, busy first frames)
  // shortens the wait after it, so delays do not add up, and a part brought in late is shown as it
  // would stand by now, its entrance part way through or done.
  useLayoutEffect(() => {
    let live = true;
    const timers = new Set<TimerHandle>();
    const wait = (ms: number) => new Promise<void>((resolve) => {
      const h = clock.setTimeout(() => { timers.delete(h); resolve(); }, ms);
      timers.add(h);
    });
    const noteLanded = () => { if (landedAt.current === null && nextBox.current?.firstElementChild) landedAt.current = clock.now(); };
    /** After the fade's first frames, or the patience when no frame comes. */
    const fadeDrawn = (draw: Pick<DocumentHost, 'afterFirstFrame'>) => new Promise<void>((resolve) => {
      let left = FRAMES_BEFORE_EFFECTS;
      const frameDone = () => { if (--left <= 0) resolve(); else draw.afterFirstFrame(frameDone); };
      draw.afterFirstFrame(frameDone);
      void wait(FRAMES_PATIENCE_MS).then(resolve);
    });
    let start = clock.now() - (drawn ? frame?.splashShownForMs() ?? 0 : 0);
    // A start-up that outlasted the title's stage starts the held screen's build only now.
    const buildsLate = clock.now() - start > BUILD_DUE_MS;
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
        const el = part ? page.current?.querySelector<HTMLElement>(part) : null;
        if (el) {
          const late = Math.round(clock.now() - (start + due));
          if (late > 0) el.style.animationDelay = `-${late}ms`;
          el.classList.add('is-on');
        }
        noteLanded();
        if (stage.current === BUILD_FROM_STAGE) setBuilding(true);
        // The stages after are calm enough to pay the held screen's first layout, unseen.
        else if (stage.current > BUILD_FROM_STAGE) layOutHeld(nextBox.current);
      }
      await wait(0); // the next frame
      if (!live || navigated.current) return;
      // Then the move waits for the build, and holds from its landing as long as it would have:
      // the next screen does not fade in over nothing. A build that landed in time keeps the
      // schedule, though a busy thread brought the move late.
      if (buildsLate) {
        await built();
        if (!live) return;
        noteLanded();
        start = Math.max(start, (landedAt.current ?? clock.now()) - due);
      }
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
      const fadeEnds = clock.now() + FADE_MS;
      if (frames) {
        setPhase('showing');
        await fadeDrawn(frames);
      }
      setPhase('fading');
      await wait(Math.max(0, fadeEnds - clock.now()));
      setPhase('gone');
    };
    /** Until the held screen's build is in, looked for each frame; bounded: a screen that shows nothing must not keep the splash. */
    const built = async () => {
      const until = clock.now() + BUILD_PATIENCE_MS;
      while (live && !nextBox.current?.firstElementChild && clock.now() < until) await wait(BUILD_LOOK_MS);
      noteLanded();
    };
    runDetached(sequence, uncaught);
    return () => {
      live = false;
      for (const h of timers) clock.clearTimeout(h);
    };
  }, [clock, uncaught, drawn, frame, frames]);

  // The held screen's build lands in a commit of its own, often late on a slow phone: it is laid
  // out as soon as it is there, in the frames before the fade.
  const holding = building && phase !== 'fading' && phase !== 'gone';
  useEffect(() => {
    const box = nextBox.current;
    if (!holding || !box || !changes) return;
    const landed = () => { if (landedAt.current === null && box.firstElementChild) landedAt.current = clock.now(); };
    landed();
    layOutHeld(box);
    return changes.onChangesWithin(box, () => {
      landed();
      layOutHeld(box);
    });
  }, [holding, changes, clock]);

  useEffect(() => {
    let mounted = true;
    logic.start(() => mounted && stillOn.current);
    return () => { mounted = false; };
  }, [logic]);

  // Both stay in their places, so `next` is not built again when the splash beneath it goes. From
  // the title on `next` is built unseen behind the splash (on a slow phone its first render
  // outlasts the 200 ms the move waits); what in it must wait for the hand-over holds itself back
  // with `HeldUntilInFront`, and is laid out unseen from the tagline on (`layOutHeld`).
  const t = useTexts();
  const card = remote.feature ?? splashFeaturesFor(t)[featureIndex];
  const texts: Record<SplashSlot, string> = {
    title: t.appTitle,
    tagline1: remote.tagline1 ?? t.splTagline1,
    tagline2: remote.tagline2 ?? t.splTagline2,
    cardIcon: card?.icon ?? '',
    cardTitle: card?.title ?? '',
    cardSub: card?.sub ?? '',
    loading: remote.loadingText ?? t.splLoading,
    web: MAKER_WEB_ADDRESS,
    credit: splashCredit(DEVELOPER_NAME, t.splDeveloperRole),
  };
  const textsKey = JSON.stringify(texts);
  // Written before the paint, only where a text differs: the document drew the same ones already.
  useLayoutEffect(() => {
    const el = page.current;
    if (!el) return;
    for (const [slot, text] of Object.entries(JSON.parse(textsKey) as Record<SplashSlot, string>)) {
      const node = el.querySelector(`[data-text="${slot}"]`);
      if (node && node.textContent !== text) node.textContent = text;
    }
  }, [textsKey]);

  const fading = phase === 'fading';
  useLayoutEffect(() => {
    const el = page.current;
    if (!el) return;
    if (fading) el.setAttribute('aria-hidden', 'true');
    else el.removeAttribute('aria-hidden');
  }, [fading]);
  const gone = phase === 'gone';
  useLayoutEffect(() => { if (gone) drawn?.remove(); }, [gone, drawn]);

  const inFront = phase === 'fading' || phase === 'gone';
  // Seen from the fade's start; touched only once its effects run.
  const seen = inFront || phase === 'showing';
  return (
    <>
      {!gone && !drawn && <div ref={own} className="splash-own" dangerouslySetInnerHTML={{ __html: ownMarkup }} />}
      {(phase !== 'shown' || building) && (
        <InFrontContext.Provider value={inFront}>
          <div ref={nextBox} className={`splash-next${seen ? ' is-in-front' : ''}${phase === 'showing' ? ' is-held' : ''}${phase === 'gone' ? ' is-settled' : ''}`}>{next}</div>
        </InFrontContext.Provider>
      )}
    </>
  );
}
