import type { Texts } from '../texts';

export const freq: Texts<'freq', 'hi'> = {
  freqLabel: 'आवृत्ति',
  freqDaily: 'रोज़ाना',
  freqWeekly: 'साप्ताहिक',
};
