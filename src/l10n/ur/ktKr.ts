import type { KtTexts } from '../ktFamilies';

export const ktKr: KtTexts<'ktKr', 'ur'> = {
  ktKrNotFound: 'اندراج نہیں ملا',
  ktKrNoteLabel: 'یاد دہانی کا نوٹ',
  ktKrRadius: 'رداس',
  ktKrFailed: 'نہیں بن سکا',
};
