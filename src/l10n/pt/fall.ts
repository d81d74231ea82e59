import type { Texts } from '../texts';

export const fall: Texts<'fall', 'pt'> = {
  fallDetectionTitle: 'Detecção de queda',
  fallDetectionOn: 'Ligada — você é avisado no momento em que ocorre uma queda',
  fallDetectionSub: 'Detecta com o sensor de movimento quando o celular cai.',
  fallDetectionTooltip: 'Detecta uma queda com o sensor de movimento e dispara um alerta de emergência. Como precisa escutar o tempo todo, funciona como serviço em segundo plano.',
  fallSensitivityLabel: 'Sensibilidade',
  fallSensitivityTooltip: 'Sensibilidade alta detecta também quedas pequenas, mas aumenta o risco de alarmes falsos.',
  fallResponseLabel: 'Tempo de resposta',
  fallResponseTooltip: 'Quantos segundos após uma queda o SOS é acionado se você não responder?',
  fallDrillButton: '🧪 Fazer um teste de queda',
  fallDrillTitle: 'Teste de queda',
  fallDrillBody: 'A sobreposição vai abrir e a contagem regressiva vai começar como se uma queda tivesse sido detectada. Continuar?',
};
