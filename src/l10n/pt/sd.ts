import type { Texts } from '../texts';

export const sd: Texts<'sd', 'pt'> = {
  sdBirthYear: 'Ano de nascimento',
  sdBirthYearWhy: 'A idade importa em uma emergência.',
  sdBirthYearHint: 'ex.: 1990',
  sdBirthYearInvalid: 'Digite um ano válido',
  sdPrivateNotes: 'Notas privadas',
  sdPrivateNotesWhy: 'Código da porta, entrada dos fundos, acesso especial etc.',
  sdPrivateNotesHint: 'Código da portaria: 4821, 3º andar porta à esquerda…',
  sdVehicleTitle: 'Dados do veículo',
  sdVehicleWhy: 'Placa, marca e cor ajudam nas buscas.',
  sdVehicleHint: 'BRA2E19 — Toyota Corolla branco',
  sdHomeAddressTitle: 'Endereço residencial',
  sdHomeAddressWhy: 'Repassado à equipe de emergência.',
  sdHomeAddressHint: 'Rua, número, bairro, cidade',
  sdSending: 'Enviando…',
  sdContactDeleteAction: 'Excluir um contato',
  sdMinInterval: 'Os horários de check-in devem ter pelo menos 30 minutos de intervalo (conflito com {p1}).',
  sdHzConflict: '⚠️  Já existe um lembrete neste horário ({p1}) — escolha outro.',
  sdPlanCheckInTime: 'horários de check-in',
  sdPlanReminder: 'lembretes',
  sdAddFailed: 'Não foi possível salvar o horário de check-in — tente de novo.',
};
