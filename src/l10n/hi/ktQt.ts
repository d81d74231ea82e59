import type { KtTexts } from '../ktFamilies';

export const ktQt: KtTexts<'ktQt', 'hi'> = {
  ktQtTitle: '📅 झटपट विशेष दिन',
  ktQtTitleLabel: 'शीर्षक',
  ktQtTitleHint: 'जैसे माँ का जन्मदिन, किराए का भुगतान',
  ktQtYearly: 'हर साल',
  ktQtYearlyLine: 'हर साल %day% %month% को दोहराया जाता है, 09:00 बजे याद दिलाता है।',
  ktQtYearlyInfo: 'हर साल %day% %month% को दोहराया जाता है, 09:00 बजे याद दिलाता है।',
  ktQtMonthlyLine: 'हर महीने की %day% तारीख़ को दोहराया जाता है, 09:00 बजे याद दिलाता है।',
  ktQtMonthlyInfo: 'हर महीने की %day% तारीख़ को दोहराया जाता है, 09:00 बजे याद दिलाता है।',
  ktQtOnceLine: 'सिर्फ़ एक बार, %day% %month% को चलता है।',
  ktQtHintTail: '\n3 दिन पहले चेतावनी देता है। बाकी विवरण ऐप से बदले जा सकते हैं।',
  ktQtCreated: '📅 «%title%» बनाया गया — %day% %month% ✓',
};
