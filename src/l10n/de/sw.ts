import type { Texts } from '../texts';

export const sw: Texts<'sw', 'de'> = {
  swNoName: 'Kein Name eingegeben',
  swNoEmail: 'Keine E-Mail eingegeben',
  swHealth: 'Gesundheit',
  swFieldBirth: 'Geburt',
  swFieldAddress: 'Adresse',
};
