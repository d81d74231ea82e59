import type { KtTexts } from '../ktFamilies';

export const ktHh: KtTexts<'ktHh', 'nl'> = {
  ktHhTitle: '🕐 Herinneringsgeschiedenis',
  ktHhFilterHz: '🔔 Herinnering',
  ktHhFilterKh: '📍 Locatie',
  ktHhFilterTz: '📅 Agenda',
  ktHhSpecialDay: '🎉 Speciale dag',
  ktHhLast7: 'Laatste 7 dagen',
  ktHhMissed: '🔴 Gemist (%count%)',
  ktHhSeen: '🟢 Gezien (%count%)',
};
