import type { Texts } from '../texts';

export const reminder: Texts<'reminder', 'tr'> = {
  reminderSoundReset: 'Hatırlatma sesi sıfırlandı.',
};
