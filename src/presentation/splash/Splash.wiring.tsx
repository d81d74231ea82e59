/** The splash as the root draws it: its logic over the platform and the start-up's loads, and the view. */
import { useState, type ReactNode } from 'react';
import { SplashLogic } from '../../application/splash/splashLogic';
import { useContainer } from '../appContext';
import { SplashScreen } from './SplashScreen';

export function SplashRoute({ next }: { next: ReactNode }) {
  const c = useContainer();
  // Built once, on the first draw; the splash needs nothing of the screen port.
  const [logic] = useState(() => {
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
  });
  return <SplashScreen next={next} logic={logic} clock={c.clock} uncaught={c.guard} />;
}
