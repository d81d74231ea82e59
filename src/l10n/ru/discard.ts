import type { Texts } from '../texts';

export const discard: Texts<'discard', 'ru'> = {
  discardTitle: 'Отменить?',
  discardBody: 'Введённое не будет сохранено.',
  discardStay: 'Нет, продолжить',
  discardLeave: 'Да, отменить',
};
