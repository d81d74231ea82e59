/** The feed's colours. */
import { isSeen, type FeedItem } from '../../application/history/feedEntries';

export const GREEN = '#2E7D32';
export const RED = '#C62828';
export const NAVY = '#002244';
export const BLUE = '#1565C0';
export const BROWN = '#5D4037';
export const ORANGE = '#E65100';

export const statusColor = (item: FeedItem): string => (isSeen(item.log) ? GREEN : RED);

/** `#rrggbb` at an opacity, as a CSS colour. */
export function tint(hex: string, opacity: number): string {
  const a = Math.round(opacity * 255).toString(16).padStart(2, '0');
  return `${hex}${a}`;
}
