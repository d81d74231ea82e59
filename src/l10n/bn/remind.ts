import type { Texts } from '../texts';

export const remind: Texts<'remind', 'bn'> = {
  remindUntilSeen: 'দেখেছি না বলা পর্যন্ত মনে করিয়ে দিন',
};
