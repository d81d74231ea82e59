import type { KtTexts } from '../ktFamilies';

export const ktVc: KtTexts<'ktVc', 'bn'> = {
  ktVcCasual: 'এখন %hour%%half% %period%',
  ktVcCasualApprox: 'এখন প্রায় %hour%%half% %period%',
  ktVcFormal: 'এখন %hour%%half%',
  ktVcFormalApprox: 'এখন প্রায় %hour%%half%',
  ktVcHalf: ' ত্রিশ',
  ktVcHalfPast: ' ত্রিশ',
  ktVcMorning: 'সকালে',
  ktVcNoonP: 'দুপুরে',
  ktVcEveningP: 'সন্ধ্যায়',
  ktVcNight: 'রাতে',
  ktVcNoon: 'দুপুর',
  ktVcEvening: 'সন্ধ্যা',
};
