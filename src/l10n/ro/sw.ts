import type { Texts } from '../texts';
import { swAlerts } from './swAlerts';

export const sw: Texts<'sw', 'ro'> = {
  ...swAlerts,
  swNoName: 'Niciun nume introdus',
  swNoEmail: 'Niciun e-mail introdus',
  swHealth: 'Sănătate',
  swFieldBirth: 'Naștere',
  swFieldAddress: 'Adresă',
};
