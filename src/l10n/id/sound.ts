import type { Texts } from '../texts';

export const sound: Texts<'sound', 'id'> = {
  soundSystemDefault: 'Bawaan Sistem',
};
