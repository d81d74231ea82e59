import type { Texts } from '../texts';
import { swAlerts } from './swAlerts';

export const sw: Texts<'sw', 'es'> = {
  ...swAlerts,
  swNoName: 'Sin nombre',
  swNoEmail: 'Sin correo',
  swHealth: 'Salud',
  swFieldBirth: 'Nacimiento',
  swFieldAddress: 'Dirección',
};
