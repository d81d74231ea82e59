import { ALERT_BOT_HANDLE } from '../deployment';
import type { Texts } from '../texts';

export const acs: Texts<'acs', 'ur'> = {
  acsChannels: 'رابطے کے ذرائع',
  acsChannelsTooltip: 'چیک ان رہ جانے پر آپ کے رابطے تک کیسے پہنچا جائے گا۔\nای میل ہمیشہ بھیجی جاتی ہے۔ اگر یوزر نیم دیا گیا ہو تو ٹیلیگرام پیغام بھی بھیجا جاتا ہے۔',
  acsNameRequired: 'نام ضروری ہے',
  acsEmailRequired: 'ای میل ضروری ہے',
  acsEmailInvalid: 'درست ای میل پتہ درج کریں',
  acsSendLinkBody: `یہ لنک اپنے رابطے کو بھیجیں۔ جب وہ اس پر ٹیپ کریں گے تو ${ALERT_BOT_HANDLE} کھل جائے گا اور وہ خود بخود منسلک ہو جائیں گے۔`,
  acsLinkCopied: 'لنک کلپ بورڈ پر کاپی ہو گیا ✅',
  acsConnectionError: 'کنکشن میں خرابی — اپنا انٹرنیٹ چیک کریں',
};
