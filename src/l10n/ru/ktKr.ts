import type { KtTexts } from '../ktFamilies';

export const ktKr: KtTexts<'ktKr', 'ru'> = {
  ktKrNotFound: 'Запись не найдена',
  ktKrNoteLabel: 'Заметка к напоминанию',
  ktKrRadius: 'Радиус',
  ktKrFailed: 'Не удалось создать',
};
