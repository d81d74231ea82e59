// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LIST_PAGE, PagedItems } from './PagedItems';

/** An observer the test drives: `reach()` tells every one watching that its element came near. */
const watching = new Set<{ cb: IntersectionObserverCallback; el: Element | null }>();
class TestObserver {
  private readonly me: { cb: IntersectionObserverCallback; el: Element | null };
  constructor(cb: IntersectionObserverCallback) { this.me = { cb, el: null }; }
  observe(el: Element) { this.me.el = el; watching.add(this.me); }
  disconnect() { watching.delete(this.me); }
}
const reach = () => act(() => {
  for (const w of [...watching]) w.cb([{ isIntersecting: true, target: w.el } as unknown as IntersectionObserverEntry], w as never);
});

beforeEach(() => { vi.stubGlobal('IntersectionObserver', TestObserver); });
afterEach(() => { cleanup(); vi.unstubAllGlobals(); watching.clear(); });

const items = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
const drawn = () => screen.queryAllByRole('listitem').length;

function List({ n }: { n: number }) {
  return <ul><PagedItems items={items(n)} keyOf={(i) => i} endAs="li" render={(i) => <li>{i}</li>} /></ul>;
}

describe('a long list drawn in pages', () => {
  it('draws the first page, one more each time its end comes near, and stops at the last item', async () => {
    render(<List n={LIST_PAGE * 2 + 5} />);
    expect(drawn()).toBe(LIST_PAGE);
    await reach();
    expect(drawn()).toBe(LIST_PAGE * 2);
    await reach();
    expect(drawn()).toBe(LIST_PAGE * 2 + 5);
    expect(watching.size).toBe(0);
  });

  it('draws a short list whole, with no end to watch', () => {
    render(<List n={LIST_PAGE} />);
    expect(drawn()).toBe(LIST_PAGE);
    expect(watching.size).toBe(0);
  });
});
