import { useRef, useState } from 'react';
import { errorText } from '../../platform/crashReporting';
import { useContainer } from '../appContext';
import { useIsShown } from '../useIsShown';

/**
 * A control's action that runs once at a time: a second tap while it runs is ignored, `busy` shows
 * it, and a failure goes to the debug console under `label`.
 */
export function useOneTapAtATime(action: () => Promise<void>, label: string): { busy: boolean; run(): void } {
  const { platform } = useContainer();
  const isShown = useIsShown();
  const [busy, setBusy] = useState(false);
  // The ref answers a second tap before React has drawn the first one's state.
  const running = useRef(false);
  const run = () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    action()
      .catch((e: unknown) => { platform.debug(`${label} hata: ${errorText(e)}`); })
      .finally(() => {
        running.current = false;
        if (isShown()) setBusy(false);
      });
  };
  return { busy, run };
}
