import type { Texts } from '../texts';

/** What the parental PIN dialog names when a contact is switched on or off. */
export const gate: Texts<'gate', 'pt'> = {
  gateEmergencyActivate: 'Ativar um contato de emergência',
  gateEmergencyDeactivate: 'Desativar um contato de emergência',
  gateContactActivate: 'Ativar um contato',
  gateContactDeactivate: 'Desativar um contato',
  gateCheckInNote: 'Edição da nota de check-in',
  gateReminderEnable: 'Ativação de um lembrete',
  gateReminderEdit: 'Edição de um lembrete',
  gateSpecialDayEnable: 'Ativação de uma data especial',
  gateSpecialDayEdit: 'Edição de uma data especial',
  gateFallDetectionOff: 'Desligar a detecção de queda',
  gateFloatingSosOff: 'Desligar o botão flutuante SOS',
};
