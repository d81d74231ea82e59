import type { Texts } from '../texts';

export const sw: Texts<'sw', 'pt'> = {
  swNoName: 'Nenhum nome informado',
  swNoEmail: 'Nenhum e-mail informado',
  swHealth: 'Saúde',
  swFieldBirth: 'Nascimento',
  swFieldAddress: 'Endereço',
};
