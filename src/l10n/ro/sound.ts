import type { Texts } from '../texts';

export const sound: Texts<'sound', 'ro'> = {
  soundSystemDefault: 'Implicit sistem',
};
