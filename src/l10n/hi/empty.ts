import type { Texts } from '../texts';

export const empty: Texts<'empty', 'hi'> = {
  emptyReminders: 'अभी तक कोई रिमाइंडर नहीं।',
  emptySpecialDays: 'अभी तक कोई विशेष दिन नहीं।',
  emptyHistoryTitle: 'अभी यहाँ कुछ नहीं है',
  emptyHistorySub: 'रिमाइंडर और नोट्स यहाँ दिखेंगे',
};
