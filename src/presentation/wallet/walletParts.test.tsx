// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { WalletButton } from './walletParts';

afterEach(cleanup);

describe('a wallet button', () => {
  it.each([false, true])('keeps its name for assistive tech when busy is %s, and says when it is busy', (busy) => {
    render(<WalletButton busy={busy} onClick={() => undefined}>Sign In</WalletButton>);
    const button = screen.getByRole('button', { name: 'Sign In' });
    expect(button.getAttribute('aria-busy')).toBe(String(busy));
    expect((button as HTMLButtonElement).disabled).toBe(busy);
  });
});
