import type { KtTexts } from '../ktFamilies';

export const ktFl: KtTexts<'ktFl', 'ru'> = {
  ktFlTitle: '🗺️ Моя книга мест',
  ktFlSavedCount: 'Сохранено мест: %n%',
  ktFlUsedTimes: 'использовано %count%×',
  ktFlShowOnMap: '🗺️  Показать на карте',
  ktFlNavigate: '🧭  Начать навигацию',
  ktFlCreateKh: '📍  Создать быстрое напоминание по месту',
  ktFlOpenInApp: '📱  Открыть в приложении',
  ktFlMapFailed: 'Не удалось открыть приложение карт',
  ktFlDefaultName: 'Место',
};
