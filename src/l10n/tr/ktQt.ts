import type { KtTexts } from '../ktFamilies';

export const ktQt: KtTexts<'ktQt', 'tr'> = {
  ktQtTitle: '📅 Hızlı Özel Gün',
  ktQtTitleLabel: 'Başlık',
  ktQtTitleHint: 'ör. Annemin doğum günü, Kira ödemesi',
  ktQtYearly: 'Her Yıl',
  ktQtYearlyLine: 'Her yıl %day% %month% tarihinde tekrar eder, 09:00\'da hatırlatır.',
  ktQtYearlyInfo: 'Her yıl %day% %month% tarihinde tekrar eder, 09:00\'da hatırlatır.',
  ktQtMonthlyLine: 'Her ayın %day%. günü tekrar eder, 09:00\'da hatırlatır.',
  ktQtMonthlyInfo: 'Her ayın %day%. günü tekrar eder, 09:00\'da hatırlatır.',
  ktQtOnceLine: 'Yalnızca bir kez, %day% %month% tarihinde tetiklenir.',
  ktQtHintTail: '\n3 gün önceden uyarır. Diğer ayrıntılar uygulamadan düzenlenebilir.',
  ktQtCreated: '📅 “%title%” oluşturuldu — %day% %month% ✓',
};
