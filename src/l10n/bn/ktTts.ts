import type { KtTexts } from '../ktFamilies';

export const ktTts: KtTexts<'ktTts', 'bn'> = {
  ktTtsLangMissing: '🔊 %want%-এর টেক্সট-টু-স্পিচ ডেটা ইনস্টল করা নেই — ঘোষণাগুলো %used%-এ পড়া হবে। ফোনের সেটিংস থেকে সেই ভাষার প্যাকটি ডাউনলোড করতে পারেন।',
};
