import type { Texts } from '../texts';

export const app: Texts<'app', 'bn'> = {
  appTitle: 'Lumora',
  appErrorTitle: 'কিছু একটা ভুল হয়েছে',
  appErrorRestart: 'অনুগ্রহ করে অ্যাপটি আবার চালু করুন।',
};
