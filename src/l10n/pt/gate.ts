import type { Texts } from '../texts';

export const gate: Texts<'gate', 'pt'> = {
  gateFallDetectionOff: 'Desligar a detecção de queda',
  gateFloatingSosOff: 'Desligar o botão flutuante SOS',
};
