import type { Texts } from '../texts';
import { swAlerts } from './swAlerts';

export const sw: Texts<'sw', 'de'> = {
  ...swAlerts,
  swNoName: 'Kein Name eingegeben',
  swNoEmail: 'Keine E-Mail eingegeben',
  swHealth: 'Gesundheit',
  swFieldBirth: 'Geburt',
  swFieldAddress: 'Adresse',
};
