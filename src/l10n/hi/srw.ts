import type { Texts } from '../texts';

export const srw: Texts<'srw', 'hi'> = {
  srwListenNote: 'नोट सुनें',
  srwMicNoteHint: '🎤 कीबोर्ड की माइक्रोफ़ोन कुंजी दबाकर आप अपना नोट बोलकर लिखवा सकते हैं।',
  srwEveryDay: 'हर दिन',
  srwWeekdays: 'कार्यदिवस',
  srwWeekend: 'सप्ताहांत',
  srwAddReminder: 'रिमाइंडर जोड़ें',
  srwEditReminder: 'रिमाइंडर बदलें',
  srwNoteHint: 'दवा ली? / पानी पिएँ…',
  srwOnce: 'एक बार',
  srwAlways: 'हमेशा',
  srwDays: 'दिन',
  srwSilentMode: 'साइलेंट मोड',
  srwSilentModeSub: 'चालू होने पर सूचना आती है, पर बिना आवाज़ या कंपन के।',
  srwSendMail: 'मेल भेजें',
  srwMeMyMail: 'मैं (आपका अपना ई-मेल)',
  srwAdd: 'जोड़ें',
  srwPickAtLeastOneDay: 'कम से कम एक दिन चुनना ज़रूरी है।',
  srwCheckInClash: '⚠️  इस समय ({p1}) पहले से एक चेक-इन है — कोई और समय चुनें।',
};
