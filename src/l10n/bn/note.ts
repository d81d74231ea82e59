import type { Texts } from '../texts';

export const note: Texts<'note', 'bn'> = {
  noteHintFlashTts: 'ফ্ল্যাশ নোট, বিজ্ঞপ্তি ও কণ্ঠের জন্য লেখা…',
};
