import type { KtTexts } from '../ktFamilies';

export const ktImmobility: KtTexts<'ktImmobility', 'pt'> = {
  ktImmobilityOnly: 'Monitoramento de imobilidade (%hours%h)',
  ktImmobilityReset: '⚠️ A medição de imobilidade foi reiniciada — o relógio do aparelho pode ter mudado',
  ktImmobilityAreYouOk: 'Nenhum movimento foi detectado por %hours% horas. Você está bem%name%?',
  ktImmobilityNoAnswer: '🆘 Sem resposta ao alerta de imobilidade — mensagem de ajuda enviada',
};
