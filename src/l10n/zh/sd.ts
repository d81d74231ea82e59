import type { Texts } from '../texts';

export const sd: Texts<'sd', 'zh'> = {
  sdChimeEvery300: '每 5 分钟',
  sdChimeEvery600: '每 10 分钟',
  sdSpeedSlow: '0.5x（慢）',
  sdSpeedNormal: '1x（正常）',
  sdSpeedFast: '1.5x（快）',
  sdSpeedVeryFast: '2x（很快）',
  sdPitchLow: '低',
  sdPitchNormal: '正常',
  sdPitchHigh: '高',
};
