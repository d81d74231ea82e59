import type { KtTexts } from '../ktFamilies';

export const ktEscalation: KtTexts<'ktEscalation', 'pt'> = {
  ktEscalationRestored: '⚠️ Alerta pendente retomado — a contagem regressiva continua de onde parou',
  ktEscalationLateSend: '🆘 O app foi interrompido — mensagem de ajuda enviada com atraso',
  ktEscalationTooLate: '🆘 Alerta perdido por uma interrupção do app — tarde demais para enviar, mensagem NÃO enviada',
};
