import type { HomeTexts } from '../homeFamilies';

export const st: HomeTexts<'st', 'hi'> = {
  stVoiceClock: 'बोलने वाली घड़ी',
  stOk: 'OK',
  stDashboard: 'डैशबोर्ड',
  stHiddenOnHome: 'होम स्क्रीन पर छिपा हुआ',
  stSilentSos: 'मौन SOS',
  stPinImmobilityOff: 'गतिहीनता की पहचान बंद करना',
  stHours: {
    one: '{p1} घंटा',
    other: '{p1} घंटे',
  },
  stNightMode: 'रात्रि मोड',
  stNightModeSub: 'रात के समय भी सक्रिय',
  stFlashNotes: 'फ़्लैश नोट्स',
  stFlashNotesSub: 'नोट्स सिर्फ़ सूचना के रूप में आते हैं',
  stFloatingButtonTitle: 'KEVU और S.O.S फ़्लोटिंग बटन',
  stFloatingButtonOn: 'फ़्लोटिंग बटन चालू',
  stFloatingButtonHint: 'एक गोल बटन जो हर समय स्क्रीन के ऊपर तैरता रहता है।',
  stSize: 'आकार',
  stSetup: 'सेटअप',
  stDeleteMyData: 'मेरा डेटा मिटाएँ',
  stBackup: 'बैकअप',
  stLanguageAndPlan: 'भाषा',
};
