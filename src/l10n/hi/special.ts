import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'hi'> = {
  specialDaysTitle: 'विशेष दिन',
  specialDayAdd: 'विशेष दिन जोड़ें',
  specialDayEdit: 'विशेष दिन बदलें',
  specialDayTitleHint: 'माँ, हमारी शादी की सालगिरह…',
  specialDaySoundReset: 'विशेष दिन की ध्वनि रीसेट हो गई।',
  specialDay: 'विशेष दिन',
};
