/**
 * The page's entry. The document has drawn the splash's first frame from its own markup and
 * style; the start-up and everything it needs load only after that frame is on the glass, so
 * neither their fetch nor their evaluation stands before it.
 */
import { afterFirstPaint } from './platform/dom';

afterFirstPaint(() => {
  import('./boot').then((m) => m.main()).catch((e: unknown) => {
    // Nothing of the app is there to log it: the console is all that is left.
    console.error('the start-up could not be loaded', e);
  });
});
