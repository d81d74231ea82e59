import type { Texts } from '../texts';

export const floating: Texts<'floating', 'bn'> = {
  floatingButtonOff: 'ভাসমান বোতাম বন্ধ',
  floatingButtonTooltip: 'প্রতিটি অ্যাপের উপরে থাকা ভাসমান বোতাম: চেপে ধরুন → SOS, হালকা চাপুন → মেনু। “অন্য অ্যাপের উপরে দেখানো” অনুমতি দরকার।',
};
