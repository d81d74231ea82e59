import type { HomeTexts } from '../homeFamilies';

export const st: HomeTexts<'st', 'ms'> = {
  stVoiceClock: 'Jam Suara',
  stOk: 'OK',
  stDashboard: 'PAPAN PEMUKA',
  stHiddenOnHome: 'Disembunyikan di skrin utama',
  stSilentSos: 'SOS Senyap',
  stPinImmobilityOff: 'Mematikan Pengesanan Tidak Bergerak',
  stHours: {
    one: '1 jam',
    other: '{p1} jam',
  },
  stNightMode: 'Mod Malam',
  stNightModeSub: 'Aktif pada waktu malam juga',
  stFlashNotes: 'Nota Kilat',
  stFlashNotesSub: 'Nota hanya tiba sebagai pemberitahuan',
  stFloatingButtonTitle: 'Butang Terapung KEVU & S.O.S',
  stFloatingButtonOn: 'Butang terapung hidup',
  stFloatingButtonHint: 'Butang bulat yang sentiasa terapung di atas skrin.',
  stSize: 'Saiz',
  stSetup: 'PERSEDIAAN',
  stDeleteMyData: 'Padam Data Saya',
  stBackup: 'SANDARAN',
  stLanguageAndPlan: 'BAHASA',
};
