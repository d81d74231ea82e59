import type { Texts } from '../texts';

export const silent: Texts<'silent', 'de'> = {
  silentSosOn: 'SOS wird sofort gesendet, ohne Rückfrage',
  silentSosOff: 'Fragt nach einem Sturz „Ist alles in Ordnung?“',
  silentSosTooltip: 'Wenn eingeschaltet, erscheint nach einem erkannten Sturz keine Rückfrage.',
};
