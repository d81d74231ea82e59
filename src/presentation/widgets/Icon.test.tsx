// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { add, arrowBack } from 'ionicons/icons';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Icon } from './Icon';

afterEach(cleanup);

describe('Icon', () => {
  it('draws the icon module\'s SVG inline, hidden from the screen reader unless it has a name', () => {
    const { container } = render(<><Icon icon={add} className="x" /><Icon icon={arrowBack} aria-label="Back" flipRtl /></>);
    const [plain, named] = [...container.querySelectorAll('span')];
    expect(plain!.querySelector('svg')?.getAttribute('viewBox')).toBe('0 0 512 512');
    expect(plain!.getAttribute('aria-hidden')).toBe('true');
    expect(plain!.className).toBe('app-icon x');
    expect(screen.getByRole('img', { name: 'Back' }).className).toBe('app-icon app-icon--flip-rtl');
    expect(named!.getAttribute('aria-hidden')).toBeNull();
  });

  it.each(['javascript:alert(1)', '<img src=x onerror=alert(1)>', 'data:text/html,<b>x</b>', ''])('draws nothing for %j, which is no bundled SVG', (icon) => {
    const { container } = render(<Icon icon={icon} />);
    expect(container.querySelector('span')!.innerHTML).toBe('');
  });

  it('parses an icon once and gives every use its own copy, redrawn when the icon changes', () => {
    const dot = 'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 8 8"><circle cx="4" cy="4" r="4"/></svg>';
    const made = vi.spyOn(document, 'createElement');
    const { container, rerender } = render(<><Icon icon={dot} /><Icon icon={dot} /><Icon icon={dot} /></>);
    expect(made.mock.calls.filter(([tag]) => tag === 'template')).toHaveLength(1);
    const svgs = [...container.querySelectorAll('span > svg')];
    expect(svgs).toHaveLength(3);
    expect(new Set(svgs).size).toBe(3);
    expect(svgs.every((svg) => svg.namespaceURI === 'http://www.w3.org/2000/svg' && svg.querySelector('circle') !== null)).toBe(true);
    rerender(<><Icon icon={add} /><Icon icon={dot} /><Icon icon={dot} /></>);
    expect(container.querySelector('span')!.querySelector('svg')?.getAttribute('viewBox')).toBe('0 0 512 512');
    expect(container.querySelectorAll('span > svg')).toHaveLength(3);
  });

  it("parses a screen's new icons in one go, and an icon whose markup spills parses alone without spoiling the others", () => {
    const shape = (tag: string) => `data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 8 8"><${tag}/></svg>`;
    const made = vi.spyOn(document, 'createElement');
    const templates = () => made.mock.calls.filter(([tag]) => tag === 'template').length;
    const { container } = render(<><Icon icon={shape('rect')} /><Icon icon={shape('line')} /><Icon icon={shape('ellipse')} /></>);
    expect(templates()).toBe(1);
    expect([...container.querySelectorAll('span > svg')].map((svg) => svg.firstElementChild?.tagName)).toEqual(['rect', 'line', 'ellipse']);
    cleanup();
    const spilling = 'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg"></span><span><path/>';
    const next = render(<><Icon icon={shape('polygon')} /><Icon icon={spilling} /><Icon icon={shape('polyline')} /></>);
    const drawn = [...next.container.querySelectorAll(':scope > span')].map((box) => [...box.querySelectorAll('*')].map((e) => e.tagName).join(' '));
    const alone = document.createElement('template');
    alone.innerHTML = spilling.slice(spilling.indexOf(',') + 1);
    expect(drawn).toEqual(['svg polygon', [...alone.content.querySelectorAll('*')].map((e) => e.tagName).join(' '), 'svg polyline']);
  });
});
