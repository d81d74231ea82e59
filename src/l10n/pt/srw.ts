import type { Texts } from '../texts';

export const srw: Texts<'srw', 'pt'> = {
  srwListenNote: 'Ouvir a nota',
  srwMicNoteHint: '🎤 Você pode ditar sua nota tocando na tecla do microfone do teclado.',
  srwEveryDay: 'Todos os dias',
  srwWeekdays: 'Dias úteis',
  srwWeekend: 'Fim de semana',
  srwAddReminder: 'Adicionar lembrete',
  srwEditReminder: 'Editar lembrete',
  srwNoteHint: 'Tomou o remédio? / Beba água…',
  srwOnce: 'Uma vez',
  srwAlways: 'Sempre',
  srwDays: 'Dias',
  srwSilentMode: 'Modo silencioso',
  srwSilentModeSub: 'Ativado, a notificação chega sem som nem vibração.',
  srwSendMail: 'Enviar e-mail',
  srwMeMyMail: 'Eu (seu próprio e-mail)',
  srwAdd: 'Adicionar',
  srwPickAtLeastOneDay: 'Escolha pelo menos um dia.',
  srwCheckInClash: '⚠️  Já existe um check-in neste horário ({p1}) — escolha outro.',
};
