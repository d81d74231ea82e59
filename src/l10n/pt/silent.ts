import type { Texts } from '../texts';

export const silent: Texts<'silent', 'pt'> = {
  silentSosOn: 'O SOS é enviado na hora, sem pergunta',
  silentSosOff: 'Pergunta “Você está bem?” após uma queda',
  silentSosTooltip: 'Quando ligado, nenhuma pergunta aparece após a detecção de uma queda.',
};
