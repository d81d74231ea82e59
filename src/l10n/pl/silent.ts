import type { Texts } from '../texts';

export const silent: Texts<'silent', 'pl'> = {
  silentSosOn: 'SOS wysyła się od razu, bez pytania',
  silentSosOff: 'Po upadku pyta „Wszystko w porządku?”',
  silentSosTooltip: 'Gdy włączone, po wykryciu upadku nie pojawia się żadne pytanie.',
};
