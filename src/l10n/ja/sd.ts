import type { Texts } from '../texts';

export const sd: Texts<'sd', 'ja'> = {
  sdChimeEvery300: '5分ごと',
  sdChimeEvery600: '10分ごと',
  sdSpeedSlow: '0.5倍（遅い）',
  sdSpeedNormal: '1倍（標準）',
  sdSpeedFast: '1.5倍（速い）',
  sdSpeedVeryFast: '2倍（とても速い）',
  sdPitchLow: '低い',
  sdPitchNormal: '標準',
  sdPitchHigh: '高い',
};
