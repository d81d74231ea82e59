import type { Texts } from '../texts';

export const settings: Texts<'settings', 'hi'> = {
  settingsSystemLanguageAuto: 'स्वचालित (सिस्टम डिफ़ॉल्ट)',
  settingsTitle: 'सामान्य सेटिंग्स',
  settingsSystemWizardTitle: 'सेटअप विज़ार्ड',
  settingsSystemLanguageTitle: 'भाषा',
  settingsProfileName: 'नाम',
  settingsProfileEmail: 'ई-मेल',
  settingsProfilePhone: 'फ़ोन',
  settingsProfileBloodType: 'रक्त समूह',
  settingsCheckInTimesTooltip: 'अपने रोज़ के चेक-इन के समय जोड़ें।',
  settingsNoCheckInTimes: 'अभी तक कोई चेक-इन समय नहीं जोड़ा गया।',
  settingsNoteDialogTitle: '{p1} के लिए नोट',
  settingsNoteSave: 'सेव करें',
  settingsNoteAdd: 'नोट जोड़ें',
  settingsNoteEdit: 'नोट बदलें',
  settingsNoteHintText: 'जैसे: अकेले हाइकिंग पर, 17:00 तक लौटूँगा',
  settingsNoteShowOnce: 'एक बार दिखाएँ — रिमाइंडर के बाद हट जाएगा',
  settingsNoteShowEvery: 'हर चेक-इन पर दिखाएँ',
  settingsNoteOnceDescription: 'यह नोट आपकी रिमाइंडर सूचना में एक बार दिखेगा, फिर हट जाएगा।',
  settingsNoteEveryDescription: 'यह नोट इस चेक-इन समय की हर रिमाइंडर सूचना में दिखेगा।',
  settingsNoteClear: 'साफ़ करें',
};
