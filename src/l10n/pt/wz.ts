import type { Texts } from '../texts';

export const wz: Texts<'wz', 'pt'> = {
  wzMore: 'Mais',
  wzLess: 'Menos',
  wzCheckInTimes: 'Horários de check-in',
  wzAddCheckInTime: 'Adicionar horário de check-in',
  wzNeedOneTime: 'Você precisa adicionar pelo menos um horário de check-in.',
  wzGrant: 'Conceder',
  wzSetUp: 'Configurar',
  wzFullName: 'Nome completo',
};
