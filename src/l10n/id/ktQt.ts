import type { KtTexts } from '../ktFamilies';

export const ktQt: KtTexts<'ktQt', 'id'> = {
  ktQtTitle: '📅 Hari Istimewa Cepat',
  ktQtTitleLabel: 'Judul',
  ktQtTitleHint: 'mis. Ulang tahun Ibu, Bayar sewa',
  ktQtYearly: 'Setiap Tahun',
  ktQtYearlyLine: 'Berulang setiap tahun pada %day% %month%, mengingatkan pukul 09:00.',
  ktQtYearlyInfo: 'Berulang setiap tahun pada %day% %month%, mengingatkan pukul 09:00.',
  ktQtMonthlyLine: 'Berulang setiap tanggal %day% tiap bulan, mengingatkan pukul 09:00.',
  ktQtMonthlyInfo: 'Berulang setiap tanggal %day% tiap bulan, mengingatkan pukul 09:00.',
  ktQtOnceLine: 'Hanya dipicu sekali, pada %day% %month%.',
  ktQtHintTail: '\nMemperingatkan 3 hari sebelumnya. Detail lain dapat diubah dari aplikasi.',
  ktQtCreated: '📅 "%title%" dibuat — %day% %month% ✓',
};
