import type { KtTexts } from '../ktFamilies';

export const ktFn: KtTexts<'ktFn', 'uk'> = {
  ktFnChannelName: 'Картка нагадування на екрані',
  ktFnChannelDesc: 'Показує картку нагадування на екрані',
  ktFnOverlayNote: 'нотатка на екрані',
  ktFnOpenApp: '📱  Відкрити застосунок',
  ktFnGotIt: '✓  Зрозуміло',
};
