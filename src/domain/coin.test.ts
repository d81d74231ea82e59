import { describe, expect, it } from 'vitest';
import { copyCoinState, formatCoinLong, formatCoinShort, INITIAL_COIN_STATE, parseDecimal, walletViewFor, type CoinState } from './coin';

describe('coin number forms', () => {
  it.each([
    [1_901_331_091, '1.901B', '1.901331B'],
    [1e9, '1.000B', '1.000000B'],
    [1e9 - 1, '1000.000M', '999.999999M'],
    [2_500_000, '2.500M', '2.500000M'],
    [1_500_000, '1.500M', '1.500000M'],
    [999_999, '999999.000', '999999.000000'],
    [0.1234567, '0.123', '0.123457'],
    [0, '0.000', '0.000000'],
  ])('%s → card %s, wallet %s', (x, short, long) => {
    expect(formatCoinShort(x)).toBe(short);
    expect(formatCoinLong(x)).toBe(long);
  });

  it.each([
    ['12.5', 12.5], [' 7 ', 7], ['1e3', 1000], ['-0.5', -0.5], ['.25', 0.25],
    ['abc', null], ['', null], ['12abc', null], ['Infinity', null], ['NaN', null], ['0x10', null],
  ])('parseDecimal(%j) = %s', (text, value) => {
    expect(parseDecimal(text)).toBe(value);
  });
});

describe('copyCoinState', () => {
  it('keeps a field given as none, so a known nickname is never lost', () => {
    const s = copyCoinState(INITIAL_COIN_STATE, { walletNick: 'ayla', balance: 3 });
    expect(copyCoinState(s, { walletNick: null, balance: undefined, sessionValid: true })).toEqual({ ...s, sessionValid: true });
  });
});

describe('walletViewFor', () => {
  const s = (p: Partial<CoinState>): CoinState => ({ ...INITIAL_COIN_STATE, ...p });
  it.each([
    [s({ walletNick: null, needsMigration: true, sessionValid: true }), 'setup'],
    [s({ walletNick: 'ayla', needsMigration: true, sessionValid: true }), 'migration'],
    [s({ walletNick: 'ayla', sessionValid: true }), 'content'],
    [s({ walletNick: 'ayla' }), 'pin'],
  ] as const)('%o → %s', (state, view) => {
    expect(walletViewFor(state)).toBe(view);
  });
});
