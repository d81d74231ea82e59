import type { HomeTexts } from '../homeFamilies';

export const hs: HomeTexts<'hs', 'bn'> = {
  hsNextCheckIn: '⏱ পরের চেক-ইন: {p1}',
};
