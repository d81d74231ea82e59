import type { Texts } from '../texts';

/** What the check-in engine logs and shows when a stored time, a stored value or a host call could not be trusted. */
export const engine: Texts<'engine', 'id'> = {
  engineMissedWhileClosed: 'Check-in pukul {p1} terlewat saat aplikasi ditutup — berikutnya dipasang untuk {p2}',
  engineNextTooFar: 'Check-in berikutnya yang tersimpan ({p1}) terlalu jauh — dipasang untuk {p2} sebagai gantinya',
  engineStoredValueDamaged: 'Nilai tersimpan tidak dapat dipakai dan nilai awalnya digunakan sebagai gantinya: {p1}',
  engineStopNotTaken: '⚠️ Perlindungan belum berhenti — sedang dicoba lagi',
  engineStopFailed: 'Perlindungan tidak dapat dihentikan, alarm tidak dibatalkan — sedang dicoba lagi: {p1}',
  engineLockCheckFailed: 'Kunci layar tidak dapat diperiksa. Ketuk lagi untuk mencoba sekali lagi.',
  engineHostCallFailed: '{p1} tidak menjawab atau gagal: {p2}',
};
