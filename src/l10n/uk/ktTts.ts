import type { KtTexts } from '../ktFamilies';

export const ktTts: KtTexts<'ktTts', 'uk'> = {
  ktTtsLangMissing: '🔊 Не встановлено дані синтезу мовлення (%want%) — оголошення читатимуться іншою мовою (%used%). Цей мовний пакет можна завантажити в налаштуваннях телефона.',
};
