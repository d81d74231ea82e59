import type { Texts } from '../texts';

export const clear: Texts<'clear', 'uk'> = {
  clearHistory: 'Очистити історію',
  clearHistoryConfirm: 'Усю історію буде видалено. Ви впевнені?',
};
