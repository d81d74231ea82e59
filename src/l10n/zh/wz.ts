import type { Texts } from '../texts';

export const wz: Texts<'wz', 'zh'> = {
  wzMore: '展开',
  wzLess: '收起',
  wzCheckInTimes: '签到时间',
  wzAddCheckInTime: '添加签到时间',
  wzNeedOneTime: '您必须至少添加一个签到时间。',
  wzGrant: '授予',
  wzSetUp: '设置',
  wzFullName: '姓名',
};
