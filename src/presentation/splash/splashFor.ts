/** The splash's logic over the platform and the start-up's loads; the root builds it once. */
import { SplashLogic } from '../../application/splash/splashLogic';
import type { ScreenServices } from '../../composition';

export type SplashServices = Pick<ScreenServices, 'platform' | 'clock' | 'l10n' | 'planLimits' | 'tzCategoryService' | 'guard'>;

export function splashFor(c: SplashServices): SplashLogic {
  const { platform, clock, l10n } = c;
  return new SplashLogic({
    statusBar: platform.statusBar,
    content: {
      fetch: platform.fetch,
      backendUrl: platform.settings.backendUrl,
      languageCode: async () => { await l10n.load(); return l10n.languageCode; },
      clock,
      debug: platform.debug,
      random: Math.random,
    },
    warmUps: [() => c.planLimits.load(), () => c.tzCategoryService.load()],
    uncaught: c.guard,
  });
}
