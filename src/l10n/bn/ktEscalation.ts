import type { KtTexts } from '../ktFamilies';

export const ktEscalation: KtTexts<'ktEscalation', 'bn'> = {
  ktEscalationRestored: '⚠️ অসমাপ্ত সতর্কতা আবার শুরু হয়েছে — কাউন্টডাউন যেখানে থেমেছিল সেখান থেকে চলছে',
  ktEscalationLateSend: '🆘 অ্যাপটি বাধা পেয়েছিল — সাহায্যের বার্তা দেরিতে পাঠানো হয়েছে',
  ktEscalationTooLate: '🆘 অ্যাপ বাধা পাওয়ায় সতর্কতা হারিয়ে গেছে — পাঠানোর সময় পেরিয়ে গেছে, বার্তা পাঠানো হয়নি',
};
