import type { Texts } from '../texts';

export const step: Texts<'step', 'ur'> = {
  stepCounter: 'اسٹیپ کاؤنٹر',
  stepCounterOn: 'آپ کے روزانہ کے قدموں کی گنتی ہوم اسکرین پر دکھائی جاتی ہے',
  stepCounterTooltip: 'فون کے اسٹیپ سینسر سے آپ کے روزانہ کے قدم گنتا ہے اور انہیں ہوم اسکرین پر دکھاتا ہے۔ گھڑی یا بینڈ کی ضرورت نہیں۔',
  stepGoal: 'قدموں کا ہدف',
  stepGoalTooltip: 'آپ کا روزانہ کے قدموں کا ہدف — ہوم اسکرین کی پیش رفت کی پٹی اور ہدف کی اطلاع اسی پر مبنی ہیں۔',
};
