import type { Texts } from '../texts';

export const sw: Texts<'sw', 'ro'> = {
  swNoName: 'Niciun nume introdus',
  swNoEmail: 'Niciun e-mail introdus',
  swHealth: 'Sănătate',
  swFieldBirth: 'Naștere',
  swFieldAddress: 'Adresă',
};
