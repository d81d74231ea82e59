import type { Texts } from '../texts';

export const sound: Texts<'sound', 'bn'> = {
  soundSystemDefault: 'সিস্টেম ডিফল্ট',
};
