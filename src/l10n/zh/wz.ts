import type { Texts } from '../texts';

export const wz: Texts<'wz', 'zh'> = {
  wzMore: '展开',
  wzLess: '收起',
  wzCheckInTimes: '签到时间',
  wzAddCheckInTime: '添加签到时间',
  wzNeedOneTime: '您必须至少添加一个签到时间。',
  wzFinishFailed: '无法完成设置 — 请重试。',
  wzConsentsNotSaved: '无法保存您的隐私选择；在此之前视为未同意。',
  wzGrant: '授予',
  wzSetUp: '设置',
  wzFullName: '姓名',
};
