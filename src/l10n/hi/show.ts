import type { Texts } from '../texts';

export const show: Texts<'show', 'hi'> = {
  showOnHome: 'होम स्क्रीन पर दिखाएँ',
};
