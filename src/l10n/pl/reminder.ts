import type { Texts } from '../texts';

export const reminder: Texts<'reminder', 'pl'> = {
  reminderSoundReset: 'Przywrócono dźwięk przypomnień.',
};
