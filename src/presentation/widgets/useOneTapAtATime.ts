import { useRef, useState } from 'react';
import { runDetached } from '../../core/runDetached';
import { errorText } from '../../platform/crashReporting';
import { useIsShown } from '../useIsShown';
import { useWidgetServices } from './widgetServices';

/**
 * A control's action that runs once at a time: a second tap while it runs is ignored, `busy` shows
 * it, and a failure goes to the debug console under `label`.
 */
export function useOneTapAtATime(action: () => Promise<void>, label: string): { busy: boolean; run(): void } {
  const services = useWidgetServices();
  const isShown = useIsShown();
  const [busy, setBusy] = useState(false);
  // The ref answers a second tap before React has drawn the first one's state.
  const running = useRef(false);
  const run = () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const done = () => {
      running.current = false;
      if (isShown()) setBusy(false);
    };
    // A throw before the action's first await counts as its failure, and still frees the control.
    runDetached(async () => {
      try { await action(); } finally { done(); }
    }, (e) => { services().debug(`${label} hata: ${errorText(e)}`); });
  };
  return { busy, run };
}
