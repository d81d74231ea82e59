import type { Texts } from '../texts';

export const silent: Texts<'silent', 'bn'> = {
  silentSosOn: 'SOS কিছু জিজ্ঞেস না করেই সঙ্গে সঙ্গে পাঠানো হয়',
  silentSosOff: 'পড়ে যাওয়ার পরে জিজ্ঞেস করে “আপনি ঠিক আছেন?”',
  silentSosTooltip: 'চালু থাকলে পড়ে যাওয়া শনাক্তের পরে কোনো প্রশ্ন আসে না।',
};
