import type { Texts } from '../texts';

export const app: Texts<'app', 'bn'> = {
  appTitle: 'Lumora',
  appErrorTitle: 'কিছু একটা ভুল হয়েছে',
  appErrorRestart: 'অনুগ্রহ করে অ্যাপটি আবার চালু করুন।',
  appOpenElsewhere: 'অ্যাপটি ইতিমধ্যে অন্য একটি ট্যাবে খোলা আছে। সেই ট্যাবটি ব্যবহার করুন, অথবা সেটি বন্ধ করে এই পৃষ্ঠাটি আবার লোড করুন।',
};
