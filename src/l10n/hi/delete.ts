import type { Texts } from '../texts';

export const deleteTexts: Texts<'delete', 'hi'> = {
  deleteCheckInTitle: 'चेक-इन हटाएँ',
  deleteCheckInBody: '«{p1}» चेक-इन हटाएँ?',
  deleteReminderTitle: 'रिमाइंडर हटाएँ',
  deleteReminderBody: '«{p1}» रिमाइंडर हटाएँ?',
  deleteSpecialDayTitle: 'विशेष दिन हटाएँ',
  deleteSpecialDayBody: '«{p1}» प्रविष्टि हटाएँ?',
  deleteDataSub: 'अपना सारा निजी डेटा हमेशा के लिए हटाएँ',
};
