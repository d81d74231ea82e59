import type { Texts } from '../texts';

export const reminder: Texts<'reminder', 'id'> = {
  reminderSoundReset: 'Suara pengingat diatur ulang.',
};
