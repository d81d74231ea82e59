import type { HomeTexts } from '../homeFamilies';

export const st: HomeTexts<'st', 'ru'> = {
  stVoiceClock: 'Говорящие часы',
  stOk: 'OK',
  stDashboard: 'ПАНЕЛЬ',
  stHiddenOnHome: 'Скрыто на главном экране',
  stSilentSos: 'Тихий SOS',
  stPinImmobilityOff: 'Отключение обнаружения неподвижности',
  stHours: {
    one: '{p1} час',
    few: '{p1} часа',
    many: '{p1} часов',
    other: '{p1} часа',
  },
  stNightMode: 'Ночной режим',
  stNightModeSub: 'Работает и ночью',
  stFlashNotes: 'Всплывающие заметки',
  stFlashNotesSub: 'Заметки приходят только уведомлениями',
  stFloatingButtonTitle: 'Плавающая кнопка KEVU и S.O.S',
  stFloatingButtonOn: 'Плавающая кнопка включена',
  stFloatingButtonHint: 'Круглая кнопка, которая всегда парит поверх экрана.',
  stSize: 'Размер',
  stSetup: 'НАСТРОЙКА',
  stDeleteMyData: 'Удалить мои данные',
  stBackup: 'РЕЗЕРВНАЯ КОПИЯ',
  stLanguageAndPlan: 'ЯЗЫК',
};
