/** The floating button's snap to edge switch. */
export const snap = {
  snapToEdge: 'Snap to Edge',
  snapToEdgeSub: 'Snaps to the nearest edge when you let go',
};
