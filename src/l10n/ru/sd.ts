import type { Texts } from '../texts';

export const sd: Texts<'sd', 'ru'> = {
  sdChimeEvery300: 'Каждые 5 минут',
  sdChimeEvery600: 'Каждые 10 минут',
  sdSpeedSlow: '0.5x (Медленно)',
  sdSpeedNormal: '1x (Обычно)',
  sdSpeedFast: '1.5x (Быстро)',
  sdSpeedVeryFast: '2x (Очень быстро)',
  sdPitchLow: 'Низкий',
  sdPitchNormal: 'Обычный',
  sdPitchHigh: 'Высокий',
};
