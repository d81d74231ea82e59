import type { Texts } from '../texts';

export const share: Texts<'share', 'ru'> = {
  shareFailed: 'Не удалось поделиться, попробуйте ещё раз.',
};
