/**
 * What the splash starts behind its animation: the light status bar, its remote texts, and the
 * loads the first screens read (the plan limits, the special-day categories). Nothing here is
 * waited for; what fails goes to `uncaught`, or for the texts, to a debug line.
 */
import { runDetached, type DetachedFailure } from '../../core/runDetached';
import type { StatusBar } from '../../platform/statusBar';
import { ValueHolder } from '../valueHolder';
import { fetchSplashContent, type SplashContent, type SplashContentDeps } from './splashContent';

export interface SplashDeps {
  statusBar: Pick<StatusBar, 'transparentWithLightIcons'>;
  content: Omit<SplashContentDeps, 'stillShown'>;
  /** Loads the first screens read; started once, each on its own. */
  warmUps: readonly (() => Promise<unknown>)[];
  uncaught: DetachedFailure;
}

export class SplashLogic {
  /** The remote texts that arrived while the splash was still up. */
  readonly remote = new ValueHolder<SplashContent>({});

  constructor(private readonly d: SplashDeps) {}

  /** `stillShown` turns false once the splash moves on: texts that arrive later are dropped. */
  start(stillShown: () => boolean): void {
    this.d.statusBar.transparentWithLightIcons();
    runDetached(async () => {
      const content = await fetchSplashContent({ ...this.d.content, stillShown });
      if (content && stillShown()) this.remote.set({ ...this.remote.value, ...content });
    }, this.d.uncaught);
    for (const warmUp of this.d.warmUps) runDetached(warmUp, this.d.uncaught);
  }
}
