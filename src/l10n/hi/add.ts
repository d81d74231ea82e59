import type { Texts } from '../texts';

/** The contacts tab's two add buttons. */
export const add: Texts<'add', 'hi'> = {
  addEmergencyContact: 'आपातकालीन संपर्क जोड़ें',
  addReminderContact: 'रिमाइंडर संपर्क जोड़ें',
  addCheckInTitle: 'चेक-इन तय करें',
  addCheckInSubtitle: 'अगर आप KEVU नहीं कहते, तो अलार्म सिस्टम काम संभाल लेता है।',
  addReminderTitle: 'रिमाइंडर तय करें',
  addReminderSubtitle: 'आप जो भी लिखें, मैं ज़रूर याद दिलाऊँगा।',
  addSpecialDayTitle: 'विशेष दिन तय करें',
  addSpecialDaySubtitle: 'विशेष दिनों, सालगिरहों और स्मृति दिवसों की याद दिलाता है।',
};
