import type { KtTexts } from '../ktFamilies';

export const ktNo: KtTexts<'ktNo', 'bn'> = {
  ktNoContactsHelpFailed: '🆘 কোনো জরুরি পরিচিতি সংরক্ষিত নেই — সাহায্যের বার্তা পাঠানো যায়নি',
  ktNoContactsHelpFailedTts: 'কোনো জরুরি পরিচিতি সংরক্ষিত নেই, তাই কাউকে জানানো যায়নি। অনুগ্রহ করে নিজেই সাহায্য চান।',
};
