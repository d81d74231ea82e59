import { ALERT_BOT_HANDLE } from '../deployment';
import type { Texts } from '../texts';

export const acs: Texts<'acs', 'hi'> = {
  acsChannels: 'संपर्क के माध्यम',
  acsChannelsTooltip: 'चेक-इन छूटने पर आपके संपर्क तक कैसे पहुँचा जाएगा।\nई-मेल हमेशा भेजा जाता है। यूज़रनेम दिया गया हो, तो Telegram संदेश भी भेजा जाता है।',
  acsNameRequired: 'नाम ज़रूरी है',
  acsEmailRequired: 'ई-मेल ज़रूरी है',
  acsEmailInvalid: 'सही ई-मेल पता डालें',
  acsSendLinkBody: `यह लिंक अपने संपर्क को भेजें। जब वे इस पर टैप करेंगे, तो ${ALERT_BOT_HANDLE} खुलेगा और वे अपने-आप जुड़ जाएँगे।`,
  acsLinkCopied: 'लिंक क्लिपबोर्ड पर कॉपी हो गया ✅',
  acsConnectionError: 'कनेक्शन में त्रुटि — अपना इंटरनेट जाँचें',
};
