import type { Texts } from '../texts';

export const sound: Texts<'sound', 'pl'> = {
  soundSystemDefault: 'Domyślny systemowy',
};
