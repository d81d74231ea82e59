import type { KtTexts } from '../ktFamilies';

export const ktEscalation: KtTexts<'ktEscalation', 'ur'> = {
  ktEscalationRestored: '⚠️ نامکمل الرٹ دوبارہ شروع ہوا — الٹی گنتی وہیں سے جاری ہے جہاں رکی تھی',
  ktEscalationLateSend: '🆘 ایپ میں رکاوٹ آئی — مدد کا پیغام تاخیر سے بھیجا گیا',
  ktEscalationTooLate: '🆘 ایپ میں رکاوٹ کی وجہ سے الرٹ ضائع ہو گیا — بھیجنے میں بہت دیر ہو چکی تھی، پیغام نہیں بھیجا گیا',
};
