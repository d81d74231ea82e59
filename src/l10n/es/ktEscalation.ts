import type { KtTexts } from '../ktFamilies';

export const ktEscalation: KtTexts<'ktEscalation', 'es'> = {
  ktEscalationRestored: '⚠️ Alerta sin terminar reanudada — la cuenta atrás continúa donde se quedó',
  ktEscalationLateSend: '🆘 La app se interrumpió — mensaje de ayuda enviado con retraso',
  ktEscalationTooLate: '🆘 Alerta perdida por una interrupción de la app — demasiado tarde para enviarla, mensaje NO enviado',
};
