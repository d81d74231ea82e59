import type { Texts } from '../texts';

export const snap: Texts<'snap', 'ko'> = {
  snapToEdge: '가장자리에 붙이기',
  snapToEdgeSub: '손을 떼면 가장 가까운 가장자리에 붙습니다',
};
