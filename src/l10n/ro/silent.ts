import type { Texts } from '../texts';

export const silent: Texts<'silent', 'ro'> = {
  silentSosOn: 'SOS se trimite imediat, fără întrebare',
  silentSosOff: 'După o cădere întreabă „Ești bine?”',
  silentSosTooltip: 'Când e pornit, după detectarea unei căderi nu apare nicio întrebare.',
};
