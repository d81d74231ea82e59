import type { Texts } from '../texts';

export const alarm: Texts<'alarm', 'ur'> = {
  alarmScheduleFailed: '🔴 الارم سیٹ نہیں ہو سکا ({p1}) — {p2}۔ ممکن ہے الارم کی اجازت واپس لے لی گئی ہو۔',
  alarmSoundReset: 'الارم کی آواز ری سیٹ ہو گئی۔',
};
