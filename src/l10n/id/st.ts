import type { HomeTexts } from '../homeFamilies';

export const st: HomeTexts<'st', 'id'> = {
  stVoiceClock: 'Jam Suara',
  stOk: 'OK',
  stDashboard: 'DASBOR',
  stHiddenOnHome: 'Disembunyikan di layar utama',
  stSilentSos: 'SOS Senyap',
  stPinImmobilityOff: 'Mematikan Deteksi Tidak Bergerak',
  stHours: {
    other: '{p1} jam',
  },
  stNightMode: 'Mode Malam',
  stNightModeSub: 'Tetap aktif pada jam malam',
  stFlashNotes: 'Catatan Kilat',
  stFlashNotesSub: 'Catatan hanya datang sebagai notifikasi',
  stFloatingButtonTitle: 'Tombol Mengambang KEVU & S.O.S',
  stFloatingButtonOn: 'Tombol mengambang aktif',
  stFloatingButtonHint: 'Tombol bulat yang selalu mengambang di atas layar.',
  stSize: 'Ukuran',
  stSetup: 'PENYIAPAN',
  stDeleteMyData: 'Hapus Data Saya',
  stBackup: 'CADANGAN',
  stLanguageAndPlan: 'BAHASA',
};
