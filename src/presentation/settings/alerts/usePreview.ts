/**
 * A preview button's state: a tap while it plays stops, otherwise it starts and shows "Stop" for
 * 30 s, as the host ends a preview itself. A tile that has left the screen changes nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { PREVIEW_SHOWN_MS } from '../../../application/settings/alerts/soundPreview';
import type { Clock } from '../../../platform/clock';
import { useDetached } from '../../appContext';

export function usePreview(clock: Pick<Clock, 'setTimeout'>, start: () => Promise<void>, stop: () => Promise<void>): [boolean, () => void] {
  const detached = useDetached();
  const [playing, setPlaying] = useState(false);
  const shown = useRef(true);
  useEffect(() => { shown.current = true; return () => { shown.current = false; }; }, []);
  const tap = () => {
    if (playing) {
      detached(() => stop().then(() => { if (shown.current) setPlaying(false); }));
      return;
    }
    setPlaying(true);
    detached(() => start().then(() => new Promise<void>((resolve) => { clock.setTimeout(resolve, PREVIEW_SHOWN_MS); }))
      .then(() => { if (shown.current) setPlaying(false); }));
  };
  return [playing, tap];
}
