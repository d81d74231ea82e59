import type { Texts } from '../texts';
import { swAlerts } from './swAlerts';

export const sw: Texts<'sw', 'fr'> = {
  ...swAlerts,
  swNoName: 'Aucun nom saisi',
  swNoEmail: 'Aucun e-mail saisi',
  swHealth: 'Santé',
  swFieldBirth: 'Naissance',
  swFieldAddress: 'Adresse',
};
