import type { Texts } from '../texts';

export const gate: Texts<'gate', 'ar'> = {
  gateFallDetectionOff: 'إيقاف اكتشاف السقوط',
  gateFloatingSosOff: 'إيقاف زر SOS العائم',
};
