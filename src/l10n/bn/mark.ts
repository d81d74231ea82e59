import type { Texts } from '../texts';

export const mark: Texts<'mark', 'bn'> = {
  markSeen: 'দেখা হিসেবে চিহ্নিত করুন',
  markUnseen: 'অদেখা হিসেবে চিহ্নিত করুন',
  markSeenAction: 'দেখা হয়েছে',
  markUnseenAction: 'অদেখা',
};
