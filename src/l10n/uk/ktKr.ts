import type { KtTexts } from '../ktFamilies';

export const ktKr: KtTexts<'ktKr', 'uk'> = {
  ktKrNotFound: 'Запис не знайдено',
  ktKrNoteLabel: 'Нотатка до нагадування',
  ktKrRadius: 'Радіус',
  ktKrFailed: 'Не вдалося створити',
};
