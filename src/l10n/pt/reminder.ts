import type { Texts } from '../texts';

export const reminder: Texts<'reminder', 'pt'> = {
  reminderSoundReset: 'Som dos lembretes redefinido.',
};
