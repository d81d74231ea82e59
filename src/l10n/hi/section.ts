import type { Texts } from '../texts';

/** The reminder contacts' section of the contacts tab. */
export const section: Texts<'section', 'hi'> = {
  sectionReminderContacts: 'रिमाइंडर संपर्क',
  sectionReminderContactsTooltip: 'इन लोगों को केवल रिमाइंडर सूचनाओं के लिए ई-मेल/Telegram मिलता है।',
  sectionCheckIns: '🛡️  चेक-इन के समय',
  sectionReminders: '🔔  रिमाइंडर',
  sectionRemindersDesc: 'आपके तय समय पर, आपके चुने तरीके से आपको सूचित करता है।',
  sectionSpecialDays: '📅  विशेष दिन',
  sectionSpecialDaysDesc: 'जन्मदिन, सालगिरह और विशेष दिनों के लिए सालाना रिमाइंडर।',
  sectionChime: 'समय-समय पर घंटी',
  sectionChimeTooltip: 'समय-समय पर बजने वाले ध्वनि रिमाइंडर की सेटिंग।',
  sectionChargeAlerts: 'चार्जिंग अलर्ट',
  sectionChargeAlertsTooltip: 'फ़ोन चार्जर से जोड़ने या हटाने पर आवाज़ में घोषणा।',
  sectionReminderSound: 'रिमाइंडर ध्वनि',
  sectionReminderSoundTooltip: 'रिमाइंडर सूचनाओं के लिए बजने वाली ध्वनि।',
  sectionSpecialDaySound: 'विशेष दिन की ध्वनि',
  sectionSpecialDaySoundTooltip: 'विशेष दिन की सूचनाओं के लिए बजने वाली ध्वनि।',
  sectionLocationSounds: 'स्थान रिमाइंडर की ध्वनियाँ',
  sectionLocationSoundsTooltip: 'किसी जगह पहुँचने और वहाँ से जाने पर बजने वाली ध्वनियाँ।',
  sectionVoiceClock: 'बोलने वाली घड़ी',
  sectionTts: 'बोले गए नोट्स (TTS)',
  sectionTtsTooltip: 'रिमाइंडर के नोट्स ज़ोर से पढ़े जाते हैं।',
};
