import type { Texts } from '../texts';

export const kha: Texts<'kha', 'hi'> = {
  khaSearchQuotaOver: 'आपने आज की सभी पता-खोजें इस्तेमाल कर ली हैं — मैप पर जगह खुद चुनें, कल से फिर खोज सकेंगे',
  khaAddTitle: 'स्थान रिमाइंडर जोड़ें',
};
