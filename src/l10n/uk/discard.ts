import type { Texts } from '../texts';

export const discard: Texts<'discard', 'uk'> = {
  discardTitle: 'Скасувати?',
  discardBody: 'Введене не буде збережено.',
  discardStay: 'Ні, продовжити',
  discardLeave: 'Так, скасувати',
};
