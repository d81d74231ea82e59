import type { Texts } from '../texts';

/** The reminder contacts' section of the contacts tab. */
export const section: Texts<'section', 'pt'> = {
  sectionReminderContacts: 'CONTATOS DE LEMBRETE',
  sectionReminderContactsTooltip: 'Estas pessoas só recebem e-mail/Telegram das notificações de lembrete.',
  sectionCheckIns: '🛡️  Horários de check-in',
  sectionReminders: '🔔  Lembretes',
  sectionRemindersDesc: 'Avisa você no horário definido, do jeito que você escolheu.',
  sectionSpecialDays: '📅  Datas especiais',
  sectionSpecialDaysDesc: 'Um lembrete anual de aniversários, bodas e datas especiais.',
  sectionChime: 'SINAL SONORO PERIÓDICO',
  sectionChimeTooltip: 'Configurações do lembrete sonoro periódico.',
  sectionChargeAlerts: 'ALERTAS DE CARREGAMENTO',
  sectionChargeAlertsTooltip: 'Anúncio por voz quando o celular é conectado ou desconectado do carregador.',
  sectionReminderSound: 'SOM DOS LEMBRETES',
  sectionReminderSoundTooltip: 'O som tocado nas notificações de lembrete.',
  sectionSpecialDaySound: 'SOM DAS DATAS ESPECIAIS',
  sectionSpecialDaySoundTooltip: 'O som tocado nas notificações de datas especiais.',
  sectionLocationSounds: 'SONS DOS LEMBRETES DE LOCAL',
  sectionLocationSoundsTooltip: 'Os sons tocados quando você chega a um lugar e quando sai dele.',
  sectionVoiceClock: 'RELÓGIO FALANTE',
  sectionTts: 'NOTAS FALADAS (TTS)',
  sectionTtsTooltip: 'As notas dos lembretes são lidas em voz alta.',
};
