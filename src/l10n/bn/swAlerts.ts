/*
 * Bengali names for the sound sources and their preview, kept apart and spread into `sw`; `{p1}`
 * in the preview text is a slot filled at call time.
 */
import type { Translation } from '../define';
import type { swAlerts as english } from '../en/swAlerts';

export const swAlerts: Translation<typeof english, 'bn'> = {
  swSoundSource: 'শব্দের উৎস',
  swAppSound: 'অ্যাপের শব্দ',
  swSystemSound: 'সিস্টেমের শব্দ',
  swAlarmSound: 'অ্যালার্মের শব্দ',
  swLoading: 'লোড হচ্ছে…',
  swCustomSound: 'নিজের শব্দ',
  swPreview: '{p1} — শুনে দেখুন',
};
