import type { KtTexts } from '../ktFamilies';

export const ktSim: KtTexts<'ktSim', 'bn'> = {
  ktSimQuickMenu: 'ফোনে এখন কুইক অ্যাক্সেস মেনু খুলে যেত।',
  ktSimStatusBoard: 'ফোনে এখন সিস্টেম স্ট্যাটাস বোর্ড খুলে যেত।',
  ktSimSpeedTest: 'ফোনে এখন ইন্টারনেট স্পিড টেস্ট খুলে যেত।',
  ktSimBackground: 'ফোনে অ্যাপটি এখন ব্যাকগ্রাউন্ডে চলে যেত।',
  ktSimClose: 'ফোনে অ্যাপটি এখন বন্ধ হয়ে যেত; চালু থাকা সুরক্ষা চলতে থাকে।',
};
