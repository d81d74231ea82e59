import type { Texts } from '../texts';

export const silent: Texts<'silent', 'ur'> = {
  silentSosOn: 'SOS بغیر پوچھے فوراً بھیجا جاتا ہے',
  silentSosOff: 'گرنے کے بعد پوچھتا ہے "کیا آپ ٹھیک ہیں؟"',
  silentSosTooltip: 'آن ہونے پر گرنے کی شناخت کے بعد کوئی سوال نہیں آتا۔',
};
