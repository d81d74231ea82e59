import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'hi'> = {
  specialDaysTitle: 'विशेष दिन',
  specialDaySoundReset: 'विशेष दिन की ध्वनि रीसेट हो गई।',
};
