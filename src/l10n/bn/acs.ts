import { ALERT_BOT_HANDLE } from '../deployment';
import type { Texts } from '../texts';

export const acs: Texts<'acs', 'bn'> = {
  acsChannels: 'যোগাযোগের মাধ্যম',
  acsChannelsTooltip: 'আপনি চেক-ইন মিস করলে আপনার পরিচিতির কাছে কীভাবে খবর পৌঁছাবে।\nইমেইল সব সময় পাঠানো হয়। ইউজারনেম দেওয়া থাকলে টেলিগ্রামেও পাঠানো হয়।',
  acsNameRequired: 'নাম দেওয়া আবশ্যক',
  acsEmailRequired: 'ইমেইল দেওয়া আবশ্যক',
  acsEmailInvalid: 'একটি সঠিক ইমেইল ঠিকানা দিন',
  acsSendLinkBody: `এই লিংকটি আপনার পরিচিতিকে পাঠান। তিনি এতে ট্যাপ করলে ${ALERT_BOT_HANDLE} খুলবে এবং তিনি স্বয়ংক্রিয়ভাবে যুক্ত হয়ে যাবেন।`,
  acsLinkCopied: 'লিংক ক্লিপবোর্ডে কপি করা হয়েছে ✅',
  acsConnectionError: 'সংযোগে ত্রুটি — আপনার ইন্টারনেট পরীক্ষা করুন',
};
