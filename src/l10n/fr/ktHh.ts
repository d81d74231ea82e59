import type { KtTexts } from '../ktFamilies';

export const ktHh: KtTexts<'ktHh', 'fr'> = {
  ktHhTitle: '🕐 Historique des rappels',
  ktHhFilterHz: '🔔 Rappel',
  ktHhFilterKh: '📍 Lieu',
  ktHhFilterTz: '📅 Calendrier',
  ktHhSpecialDay: '🎉 Jour spécial',
  ktHhLast7: '7 derniers jours',
  ktHhMissed: '🔴 Manqués (%count%)',
  ktHhSeen: '🟢 Vus (%count%)',
};
