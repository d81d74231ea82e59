import type { Texts } from '../texts';

export const exit: Texts<'exit', 'hi'> = {
  exitSoundReset: 'जाने की ध्वनि रीसेट हो गई।',
};
