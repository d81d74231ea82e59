import type { Texts } from '../texts';
import { swAlerts } from './swAlerts';

export const sw: Texts<'sw', 'pt'> = {
  ...swAlerts,
  swNoName: 'Nenhum nome informado',
  swNoEmail: 'Nenhum e-mail informado',
  swHealth: 'Saúde',
  swFieldBirth: 'Nascimento',
  swFieldAddress: 'Endereço',
};
