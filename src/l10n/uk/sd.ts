import type { Texts } from '../texts';

export const sd: Texts<'sd', 'uk'> = {
  sdMinInterval: 'Між часом відміток має бути щонайменше 30 хвилин (збігається з {p1}).',
  sdHzConflict: '⚠️  На цей час ({p1}) уже є нагадування — оберіть інший.',
  sdPlanCheckInTime: 'часів відмітки',
  sdPlanReminder: 'нагадувань',
  sdAddFailed: 'Не вдалося зберегти час відмітки — спробуйте ще раз.',
};
