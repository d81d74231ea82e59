// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { ScreenBoundary } from './ScreenBoundary';

afterEach(cleanup);

/**
 * Throws while rendering, which is the kind of failure an error boundary catches; the return type
 * never lets it stand as a component.
 */
function Broken(): never { throw new Error('render failed'); }

it('puts the error screen in place of a part that failed and reports the error', () => {
  const onError = vi.fn();
  // React also logs a caught render error to the console; this keeps it out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<div><p>still here</p><ScreenBoundary onError={onError}><Broken /></ScreenBoundary></div>);
  // No texts provider surrounds the boundary, so the error screen has to find its words without
  // one.
  expect(screen.getByRole('alert')).toHaveProperty('textContent', expect.stringContaining('Something went wrong'));
  expect(screen.getByText('Please restart the app.')).toBeTruthy();
  expect(screen.getByText('still here')).toBeTruthy();
  expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'render failed' }));
});
