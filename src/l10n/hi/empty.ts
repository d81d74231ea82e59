import type { Texts } from '../texts';

export const empty: Texts<'empty', 'hi'> = {
  emptyReminders: 'अभी तक कोई रिमाइंडर नहीं।',
  emptySpecialDays: 'अभी तक कोई विशेष दिन नहीं।',
};
