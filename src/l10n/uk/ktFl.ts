import type { KtTexts } from '../ktFamilies';

export const ktFl: KtTexts<'ktFl', 'uk'> = {
  ktFlTitle: '🗺️ Моя книга місць',
  ktFlSavedCount: 'Збережено місць: %n%',
  ktFlUsedTimes: 'використано %count%×',
  ktFlShowOnMap: '🗺️  Показати на карті',
  ktFlNavigate: '🧭  Почати навігацію',
  ktFlCreateKh: '📍  Створити швидке нагадування за місцем',
  ktFlOpenInApp: '📱  Відкрити в застосунку',
  ktFlMapFailed: 'Не вдалося відкрити застосунок карт',
  ktFlDefaultName: 'Місце',
};
