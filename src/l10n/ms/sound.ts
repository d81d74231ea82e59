import type { Texts } from '../texts';

export const sound: Texts<'sound', 'ms'> = {
  soundSystemDefault: 'Lalai Sistem',
};
