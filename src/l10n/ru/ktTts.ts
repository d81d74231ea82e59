import type { KtTexts } from '../ktFamilies';

export const ktTts: KtTexts<'ktTts', 'ru'> = {
  ktTtsLangMissing: '🔊 Не установлены данные синтеза речи (%want%) — объявления будут зачитываться на другом языке (%used%). Этот языковой пакет можно скачать в настройках телефона.',
};
