import type { Texts } from '../texts';

export const gate: Texts<'gate', 'ur'> = {
  gateFallDetectionOff: 'گرنے کی شناخت بند کرنا',
  gateFloatingSosOff: 'SOS تیرتا بٹن بند کرنا',
};
