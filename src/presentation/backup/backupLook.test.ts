/*
 * Checks that each warning kind yields a complete toast message: the text unchanged, its own
 * background, and the icon and duration that both kinds share.
 */
import { shield } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { backupWarningMessage } from './backupLook';

describe('the backup warnings', () => {
  it('draw the shield on orange for protection and on deep orange for a file, for 3 s', () => {
    expect(backupWarningMessage('protectionOn', 'stop first')).toEqual({ text: 'stop first', background: '#EF6C00', icon: shield, durationMs: 3000 });
    expect(backupWarningMessage('noFile', 'no file')).toEqual({ text: 'no file', background: '#E64A19', icon: shield, durationMs: 3000 });
  });
});
