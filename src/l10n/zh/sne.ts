import type { Texts } from '../texts';

export const sne: Texts<'sne', 'zh'> = {
  sneStartWriting: '开始输入……',
  sneUndo: '撤销',
  sneBold: '粗体',
  sneItalic: '斜体',
  sneUnderline: '下划线',
  sneChecklist: '清单',
  sneSaveFailed: '无法保存笔记 — 请重试',
};
