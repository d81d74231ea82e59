import type { Texts } from '../texts';

export const deleteTexts: Texts<'delete', 'bn'> = {
  deleteDataSub: 'আপনার সব ব্যক্তিগত ডেটা চিরতরে সরিয়ে দিন',
};
