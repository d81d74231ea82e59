import type { Texts } from '../texts';

export const sd: Texts<'sd', 'hi'> = {
  sdChimeEvery300: 'हर 5 मिनट',
  sdChimeEvery600: 'हर 10 मिनट',
  sdSpeedSlow: '0.5x (धीमी)',
  sdSpeedNormal: '1x (सामान्य)',
  sdSpeedFast: '1.5x (तेज़)',
  sdSpeedVeryFast: '2x (बहुत तेज़)',
  sdPitchLow: 'नीचा',
  sdPitchNormal: 'सामान्य',
  sdPitchHigh: 'ऊँचा',
};
