import type { Texts } from '../texts';

/** What the check-in engine logs and shows when a stored time, a stored value or a host call could not be trusted. */
export const engine: Texts<'engine', 'ms'> = {
  engineMissedWhileClosed: 'Daftar masuk pada {p1} terlepas semasa aplikasi ditutup — yang seterusnya dipasang untuk {p2}',
  engineNextTooFar: 'Daftar masuk seterusnya yang disimpan ({p1}) terlalu jauh — dipasang untuk {p2} sebagai gantinya',
  engineStoredValueDamaged: 'Nilai yang disimpan tidak dapat digunakan dan nilai asalnya diambil sebagai gantinya: {p1}',
  engineStopNotTaken: '⚠️ Perlindungan belum dihentikan — sedang mencuba semula',
  engineStopFailed: 'Perlindungan tidak dapat dihentikan, penggera tidak dibatalkan — sedang mencuba semula: {p1}',
  engineLockCheckFailed: 'Kunci skrin tidak dapat disemak. Ketik sekali lagi untuk mencuba semula.',
  engineHostCallFailed: '{p1} tidak menjawab atau gagal: {p2}',
};
