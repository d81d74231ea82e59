import type { KtTexts } from '../ktFamilies';

export const ktSn: KtTexts<'ktSn', 'ur'> = {
  ktSnActive: 'فعال · %count%',
  ktSnCannotBeEmpty: 'خالی نہیں چھوڑا جا سکتا',
  ktSnCopied: 'کاپی ہو گیا ✓',
  ktSnEditItem: '✅ آئٹم میں ترمیم کریں',
  ktSnEditNote: '📝 نوٹ میں ترمیم کریں',
  ktSnEditTodo: '✅ کرنے کے کاموں کی فہرست میں ترمیم کریں',
  ktSnItemCount: '%total% آئٹمز · %done% مکمل',
  ktSnNeedOneItem: 'کم از کم ایک آئٹم لکھیں',
  ktSnShare: '📤 شیئر کریں',
  ktSnSyncing: 'سنک ہو رہا ہے، آپ تھوڑی دیر میں ترمیم کر سکیں گے',
  ktSnUpdated: 'اپ ڈیٹ ہو گیا ✓',
  ktSnWriteSomething: 'کچھ لکھیں',
};
