import type { KtTexts } from '../ktFamilies';

export const ktSvc: KtTexts<'ktSvc', 'bn'> = {
  ktSvcTitle: 'KEVU',
  ktSvcBody: 'ব্যাকগ্রাউন্ড সুরক্ষা চালু আছে',
  ktSvcChannelName: 'KEVU ব্যাকগ্রাউন্ড',
};
