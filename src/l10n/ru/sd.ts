import type { Texts } from '../texts';

export const sd: Texts<'sd', 'ru'> = {
  sdMinInterval: 'Между временем отметок должно быть не менее 30 минут (пересекается с {p1}).',
  sdHzConflict: '⚠️  На это время ({p1}) уже есть напоминание — выберите другое.',
  sdPlanCheckInTime: 'времён отметки',
  sdPlanReminder: 'напоминаний',
  sdAddFailed: 'Не удалось сохранить время отметки — попробуйте ещё раз.',
};
