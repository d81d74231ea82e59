import type { Texts } from '../texts';

export const sensor: Texts<'sensor', 'bn'> = {
  sensorCardOnHome: 'সেন্সরের অবস্থা হোম স্ক্রিনের একটি কার্ডে দেখা যায়',
  sensorCardTooltip: 'হোম স্ক্রিনের উল্টানো কার্ডগুলোর মধ্যে পড়ে যাওয়া ও নিষ্ক্রিয়তার অবস্থা-কার্ড দেখায়। সেন্সর ব্যবহার না করলে স্ক্রিন সহজ রাখতে এটি বন্ধ করতে পারেন।',
};
