/*
 * Bengali texts for the talking clock: its hourly announcement, speaking style, optional half
 * hours and quiet range. The tooltips promise silence while the phone is muted, whether or not
 * quiet hours are on.
 */
import type { Texts } from '../texts';

/**
 * The style examples show one hour both ways: 14:00 is “দুপুর দুটো” (two in the afternoon) in the
 * everyday style and “চৌদ্দটা” (fourteen) in the formal one.
 */
export const voice: Texts<'voice', 'bn'> = {
  voiceClockTooltip: 'প্রতি ঘণ্টার শুরুতে এটি একটি ছোট শব্দ বাজায়, তারপর সময় বলে — বিমানের ঘোষণার মতো। আপনার ফোন সাইলেন্টে থাকলে এবং আপনার বেছে নেওয়া নীরব সময়ে এটি চুপ থাকে।',
  voiceClockOnHour: 'প্রতি ঘণ্টায় ঘোষণা — আগে শব্দ, তারপর সময়',
  voiceClockStyle: 'বলার ধরন',
  voiceClockStyleTooltip: 'দৈনন্দিন: “দুপুর দুটো, সন্ধ্যা সাতটা” · আনুষ্ঠানিক: “চৌদ্দটা”।',
  voiceClockStyleCasual: 'দৈনন্দিন',
  voiceClockStyleFormal: 'আনুষ্ঠানিক',
  voiceClockHalfHours: 'সাড়ে-ও বলুন',
  voiceClockHalfHoursOn: 'যেমন “সাড়ে আটটা”',
  voiceClockHalfHoursOff: 'শুধু ঘণ্টার শুরুতে',
  voiceClockQuietOn: 'বেছে নেওয়া সময়ে চুপ থাকে',
  voiceClockQuietOff: 'বন্ধ — ২৪ ঘণ্টা কথা বলে',
  voiceClockQuietTooltip: 'চালু থাকলে কথা বলা ঘড়ি আপনার বেছে নেওয়া সময়ে (যেমন রাতে) চুপ থাকে। বন্ধ করলে সারাদিন কথা বলে। ফোন সাইলেন্টে থাকলে এটি সবসময় চুপ থাকে।',
  voiceClockQuietRange: 'নীরব সময়ের সীমা',
  voiceClockQuietRangeValue: '{p1} এর মধ্যে নীরব',
  voiceClockQuietRangeTooltip: 'এই সময়ের মধ্যে কথা বলা ঘড়ি চুপ থাকে।',
  voiceClockQuietStart: 'নীরবতা শুরু',
  voiceClockQuietEnd: 'নীরবতা শেষ',
};
