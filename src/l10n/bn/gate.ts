import type { Texts } from '../texts';

export const gate: Texts<'gate', 'bn'> = {
  gateFallDetectionOff: 'পড়ে যাওয়া শনাক্তকরণ বন্ধ করা',
  gateFloatingSosOff: 'SOS ভাসমান বোতাম বন্ধ করা',
};
