import type { Texts } from '../texts';

export const snap: Texts<'snap', 'zh'> = {
  snapToEdge: '吸附到边缘',
  snapToEdgeSub: '松手后吸附到最近的边缘',
};
