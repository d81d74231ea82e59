import type { Texts } from '../texts';

export const sound: Texts<'sound', 'ru'> = {
  soundSystemDefault: 'Системный по умолчанию',
};
