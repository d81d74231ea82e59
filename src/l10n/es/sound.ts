import type { Texts } from '../texts';

export const sound: Texts<'sound', 'es'> = {
  soundSystemDefault: 'Predeterminado del sistema',
};
