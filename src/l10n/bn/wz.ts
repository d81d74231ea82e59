/*
 * Bengali setup texts for check-in times, permissions and the closing step. They ask for at least
 * one check-in time and say that privacy choices that could not be saved count as not given.
 */
import type { Texts } from '../texts';

export const wz: Texts<'wz', 'bn'> = {
  wzMore: 'আরও',
  wzLess: 'কম',
  wzCheckInTimes: 'চেক-ইনের সময়গুলো',
  wzAddCheckInTime: 'চেক-ইনের সময় যোগ করুন',
  wzNeedOneTime: 'আপনাকে অন্তত একটি চেক-ইনের সময় যোগ করতে হবে।',
  wzFinishFailed: 'সেটআপ শেষ করা যায়নি — আবার চেষ্টা করুন।',
  wzConsentsNotSaved: 'আপনার গোপনীয়তার পছন্দগুলো সংরক্ষণ করা যায়নি; ততক্ষণ সেগুলো দেওয়া হয়নি বলে ধরা হবে।',
  wzGrant: 'অনুমতি দিন',
  wzSetUp: 'সেট আপ',
  wzFullName: 'পুরো নাম',
};
