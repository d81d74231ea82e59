import type { Texts } from '../texts';

export const sound: Texts<'sound', 'uk'> = {
  soundSystemDefault: 'Системний за замовчуванням',
};
