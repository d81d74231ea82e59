/** The colours of the two modes: blue on entering, orange on leaving. */
import type { KhMod } from '../../application/locationReminders/editorState';

export const BLUE = '#1565C0';
export const ORANGE = '#E65100';

export function modeColor(mod: KhMod): string {
  return mod === 'girince' ? BLUE : ORANGE;
}
