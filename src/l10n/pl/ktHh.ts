import type { KtTexts } from '../ktFamilies';

export const ktHh: KtTexts<'ktHh', 'pl'> = {
  ktHhTitle: '🕐 Historia przypomnień',
  ktHhFilterHz: '🔔 Przypomnienie',
  ktHhFilterKh: '📍 Lokalizacja',
  ktHhFilterTz: '📅 Kalendarz',
  ktHhSpecialDay: '🎉 Dzień specjalny',
  ktHhLast7: 'Ostatnie 7 dni',
  ktHhMissed: '🔴 Pominięte (%count%)',
  ktHhSeen: '🟢 Odczytane (%count%)',
};
