import type { Texts } from '../texts';

/** Where no active emergency contact exists, nobody can be told: the home and the wizard say so. */
export const nobody: Texts<'nobody', 'hi'> = {
  nobodyToNotify: 'कोई सक्रिय आपातकालीन संपर्क नहीं — किसी को सूचना नहीं दी जा सकती। सेटिंग्स > संपर्क में एक जोड़ें।',
  nobodySosHint: 'कोई सक्रिय आपातकालीन संपर्क नहीं: सेटिंग्स > संपर्क में एक जोड़ें।',
  nobodyWizardWarning: 'अभी कोई आपातकालीन संपर्क नहीं है, इसलिए छूटा हुआ चेक-इन किसी तक नहीं पहुँचेगा। सेटअप के बाद सेटिंग्स > संपर्क में एक जोड़ें।',
};
