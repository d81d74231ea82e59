import type { Texts } from '../texts';

export const gate: Texts<'gate', 'fr'> = {
  gateFallDetectionOff: 'Désactivation de la détection de chute',
  gateFloatingSosOff: 'Désactivation du bouton flottant SOS',
};
