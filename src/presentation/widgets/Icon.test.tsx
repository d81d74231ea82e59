// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { add, arrowBack } from 'ionicons/icons';
import { afterEach, describe, expect, it } from 'vitest';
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
});
