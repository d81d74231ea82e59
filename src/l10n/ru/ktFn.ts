import type { KtTexts } from '../ktFamilies';

export const ktFn: KtTexts<'ktFn', 'ru'> = {
  ktFnChannelName: 'Карточка напоминания на экране',
  ktFnChannelDesc: 'Показывает карточку напоминания на экране',
  ktFnOverlayNote: 'заметка на экране',
  ktFnOpenApp: '📱  Открыть приложение',
  ktFnGotIt: '✓  Понятно',
};
