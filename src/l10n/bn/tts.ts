/*
 * Bengali texts for choosing a speech voice, testing it and setting its speed. They also explain
 * why the choice may be small: the list holds what the phone offers, so more voices come from the
 * phone's speech settings or another engine.
 */
import type { Texts } from '../texts';

/**
 * The female, male and generic labels each need their `{p1}`, the slot that tells voices of one
 * kind apart.
 */
export const tts: Texts<'tts', 'bn'> = {
  ttsVoice: 'কণ্ঠ',
  ttsVoiceLoadFailed: 'কণ্ঠের তালিকা পড়া যায়নি',
  ttsVoiceSystemDefault: 'সিস্টেমের ডিফল্ট কণ্ঠ',
  ttsVoiceFemale: 'নারী {p1}',
  ttsVoiceMale: 'পুরুষ {p1}',
  ttsVoiceGeneric: 'কণ্ঠ {p1}',
  ttsVoicePickTitle: 'কণ্ঠ বেছে নিন',
  ttsVoiceHighQuality: 'উচ্চ মান',
  ttsVoiceNone: 'আপনার ফোনে কোনো অফলাইন কণ্ঠ পাওয়া যায়নি। ঘোষণাগুলো ইঞ্জিনের নিজের কণ্ঠে হবে।',
  ttsVoiceOnlyOne: 'আপনার ফোন এই ভাষার জন্য মাত্র একটি কণ্ঠ দেয়। আরও যোগ করতে ফোনের টেক্সট-টু-স্পিচ সেটিংস থেকে অতিরিক্ত কণ্ঠ ইনস্টল করুন।',
  ttsVoiceEngineHint: 'শুধু আপনার ফোন যে কণ্ঠগুলো দেয় সেগুলোই দেখানো হয়। অন্য কোনো কণ্ঠ চাইলে (যেমন পুরুষ কণ্ঠ), আপনি অন্য একটি স্পিচ ইঞ্জিন ইনস্টল করতে পারেন বা ফোনের স্পিচ সেটিংস থেকে অতিরিক্ত কণ্ঠ ডাউনলোড করতে পারেন।',
  ttsVoiceOpenSettings: 'ফোনের স্পিচ সেটিংস খুলুন',
  ttsTestSentence: 'নমস্কার! জোরে পড়ে শোনানো কাজ করছে।',
  ttsSpeechRate: 'কথার গতি',
};
