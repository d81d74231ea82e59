/*
 * Bengali title and tooltip for the screen that shows the system's state.
 */
import type { Texts } from '../texts';

export const sys: Texts<'sys', 'bn'> = {
  sysStatusTitle: 'সিস্টেমের অবস্থা (প্রহরী প্যানেল)',
  sysStatusTooltip: 'অনুমতি, মডিউল, ব্যাকআপ আর ডিভাইসের অবস্থা এক স্ক্রিনে — সাধারণ শেয়ার মেনু দিয়ে আপনি এটি শেয়ার করতে পারেন।',
};
