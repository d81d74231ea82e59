import type { Texts } from '../texts';

export const sw: Texts<'sw', 'es'> = {
  swNoName: 'Sin nombre',
  swNoEmail: 'Sin correo',
  swHealth: 'Salud',
  swFieldBirth: 'Nacimiento',
  swFieldAddress: 'Dirección',
};
