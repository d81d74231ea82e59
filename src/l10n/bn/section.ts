import type { Texts } from '../texts';

export const section: Texts<'section', 'bn'> = {
  sectionPermissions: 'অনুমতি',
  sectionFallDetection: 'পড়ে যাওয়া ও নিষ্ক্রিয়তা শনাক্তকরণ',
  sectionFallDetectionTooltip: 'ফোন পড়ে গেলে বা অনেকক্ষণ স্থির থাকলে আপনার জরুরি পরিচিতিদের জানায়।',
  sectionOverlayApps: 'স্ক্রিনের উপরের অ্যাপ',
  sectionTemplatesData: 'টেমপ্লেট ও ডেটা',
  sectionBackupTooltip: 'হাতে ব্যাকআপ/পুনরুদ্ধার আর স্বয়ংক্রিয় ব্যাকআপ একসাথে। স্বয়ংক্রিয় ব্যাকআপ আপনার বেছে নেওয়া সময়ে ডিভাইসে নিঃশব্দে নেওয়া হয়; ফাইলটি ব্যাকআপ স্ক্রিন থেকে শেয়ার করতে পারেন।',
};
