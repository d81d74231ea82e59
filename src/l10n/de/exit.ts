import type { Texts } from '../texts';

export const exit: Texts<'exit', 'de'> = {
  exitSoundReset: 'Abschiedston zurückgesetzt.',
};
