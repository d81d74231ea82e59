import type { KtTexts } from '../ktFamilies';

export const ktFn: KtTexts<'ktFn', 'bn'> = {
  ktFnChannelName: 'স্ক্রিনে রিমাইন্ডার কার্ড',
  ktFnChannelDesc: 'স্ক্রিনে রিমাইন্ডার কার্ড দেখায়',
  ktFnOverlayNote: 'স্ক্রিনের নোট',
  ktFnOpenApp: '📱  অ্যাপ খুলুন',
  ktFnGotIt: '✓  বুঝেছি',
};
