import type { Texts } from '../texts';

export const sound: Texts<'sound', 'it'> = {
  soundSystemDefault: 'Predefinito di sistema',
};
