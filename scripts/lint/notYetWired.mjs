// The presentation files that still reach the container outside a route's wiring module; the list only shrinks.
export const NOT_YET_WIRED = [
  'src/presentation/activityLog/ActivityLogScreen.tsx',
  'src/presentation/history/HistoryFeedPage.tsx',
  'src/presentation/notes/StickyNoteEditor.tsx',
  'src/presentation/vault/ClipboardScreen.tsx',
  'src/presentation/vault/VaultTiles.tsx',
];
