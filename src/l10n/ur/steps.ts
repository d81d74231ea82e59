import type { Texts } from '../texts';

export const steps: Texts<'steps', 'ur'> = {
  stepsValue: { one: '{p1} قدم', other: '{p1} قدم' },
  stepsReset: 'قدموں کا ڈیٹا ری سیٹ کریں',
  stepsResetSub: 'کاؤنٹر اور ریکارڈ ری سیٹ ہو جاتے ہیں',
  stepsResetTooltip: 'آج کا کاؤنٹر اور سارا ریکارڈ حذف ہو جاتا ہے اور کاؤنٹر صفر سے شروع ہوتا ہے۔ غلط لگنے والے قدموں کے ڈیٹا کو صاف کرنے کے لیے اسے استعمال کریں۔',
  stepsResetConfirm: 'آج کے قدموں کی گنتی اور سارا ریکارڈ حذف کر دیا جائے گا، اور اب سے کاؤنٹر صفر سے شروع ہوگا۔ کیا آپ کو یقین ہے؟',
  stepsResetDone: 'قدموں کا ڈیٹا ری سیٹ ہو گیا',
  stepsResetFailed: 'قدموں کا ڈیٹا ری سیٹ نہیں ہو سکا',
};
