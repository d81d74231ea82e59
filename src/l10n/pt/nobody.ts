import type { Texts } from '../texts';

/** Where no active emergency contact exists, nobody can be told: the home and the wizard say so. */
export const nobody: Texts<'nobody', 'pt'> = {
  nobodyToNotify: 'Nenhum contato de emergência ativo — ninguém pode ser avisado. Adicione um em Configurações > Contatos.',
  nobodySosHint: 'Nenhum contato de emergência ativo: adicione um em Configurações > Contatos.',
  nobodyWizardWarning: 'Ainda não há contato de emergência, então um check-in perdido não chegará a ninguém. Depois da configuração, adicione um em Configurações > Contatos.',
};
