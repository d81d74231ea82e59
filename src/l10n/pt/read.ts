import type { Texts } from '../texts';

export const read: Texts<'read', 'pt'> = {
  readFailedTitle: 'Não foi possível carregar',
  readTryAgain: 'Tentar de novo',
  readFailedVault: 'Não foi possível ler suas entradas da área de transferência no celular.',
  readFailedHistory: 'Não foi possível ler seu histórico no celular.',
  readFailedHistorySome: 'Não foi possível ler parte do seu histórico, então algumas entradas podem estar faltando.',
  readFailedActivityLog: 'Não foi possível ler o registro de atividades.',
  readFailedSteps: 'Não foi possível ler seu histórico de passos no celular.',
  readFailedSpecialDays: 'Não foi possível ler suas datas especiais no celular.',
  readNothingDeleted: 'Nada foi excluído.',
  readFailedSettings: 'Não foi possível ler suas configurações no celular.',
  readFailedContacts: 'Não foi possível ler seus contatos.',
  readFailedPlaces: 'Não foi possível ler seus locais salvos.',
  readFailedReminders: 'Não foi possível ler seus lembretes.',
  readFailedPlacesSome: 'Não foi possível ler no celular alguns dos seus locais salvos, então a lista pode estar incompleta.',
  readFailedSpecialDaysSome: 'Não foi possível ler no celular algumas das suas datas especiais, então a lista pode estar incompleta.',
  readFailedRemindersSome: 'Não foi possível ler no celular alguns dos seus lembretes, então a lista pode estar incompleta.',
  readFailedNotesSome: 'Não foi possível ler no celular algumas das suas notas, então algumas podem estar faltando ou desatualizadas.',
  readFailedVoiceClock: 'Não foi possível ler no celular as configurações do relógio falante, então ainda não é possível alterá-las.',
  readFailedLocationReminders: 'Não foi possível ler seus lembretes por local no celular, então ainda não é possível adicionar nem alterar nenhum.',
};
