/*
 * Bengali labels for the settings tabs, the identity check before settings open and the failure
 * message. A `\n` inside a tab label splits it over two lines.
 */
import type { Texts } from '../texts';

export const ss: Texts<'ss', 'bn'> = {
  ssAuthReason: 'সেটিংস খুলতে আপনার পরিচয় যাচাই করুন',
  ssTabProfile: 'প্রোফাইল',
  ssTabTime: 'সময়\nনির্ধারণ',
  ssTabLocation: 'লোকেশন অনুযায়ী\nমনে করান',
  ssTabAlerts: 'সতর্কতা',
  ssTabContacts: 'পরিচিতি',
  ssTabSystem: 'সিস্টেম',
  ssSettingsOpenFailed: 'সেটিংস স্ক্রিন খোলা যায়নি।',
};
