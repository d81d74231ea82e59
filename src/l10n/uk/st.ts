import type { HomeTexts } from '../homeFamilies';

export const st: HomeTexts<'st', 'uk'> = {
  stVoiceClock: 'Голосовий годинник',
  stOk: 'OK',
  stDashboard: 'ПАНЕЛЬ',
  stHiddenOnHome: 'Приховано на головному екрані',
  stSilentSos: 'Тихий SOS',
  stPinImmobilityOff: 'Вимкнення виявлення нерухомості',
  stHours: {
    one: '{p1} година',
    few: '{p1} години',
    many: '{p1} годин',
    other: '{p1} години',
  },
  stNightMode: 'Нічний режим',
  stNightModeSub: 'Працює й уночі',
  stFlashNotes: 'Спливні нотатки',
  stFlashNotesSub: 'Нотатки надходять лише сповіщеннями',
  stFloatingButtonTitle: 'Плаваюча кнопка KEVU і S.O.S',
  stFloatingButtonOn: 'Плаваючу кнопку ввімкнено',
  stFloatingButtonHint: 'Кругла кнопка, що завжди плаває поверх екрана.',
  stSize: 'Розмір',
  stSetup: 'НАЛАШТУВАННЯ',
  stDeleteMyData: 'Видалити мої дані',
  stBackup: 'РЕЗЕРВНА КОПІЯ',
  stLanguageAndPlan: 'МОВА',
};
