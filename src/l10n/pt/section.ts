import type { Texts } from '../texts';

export const section: Texts<'section', 'pt'> = {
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
