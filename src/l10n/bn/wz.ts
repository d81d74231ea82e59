import type { Texts } from '../texts';

export const wz: Texts<'wz', 'bn'> = {
  wzMore: 'আরও',
  wzLess: 'কম',
  wzCheckInTimes: 'চেক-ইনের সময়গুলো',
  wzAddCheckInTime: 'চেক-ইনের সময় যোগ করুন',
  wzNeedOneTime: 'আপনাকে অন্তত একটি চেক-ইনের সময় যোগ করতে হবে।',
  wzGrant: 'অনুমতি দিন',
  wzSetUp: 'সেট আপ',
  wzFullName: 'পুরো নাম',
};
