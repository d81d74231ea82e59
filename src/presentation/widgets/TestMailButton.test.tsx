// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TestMailOutcome } from '../../core/escalation/testMail';
import { renderWithApp } from '../../test/renderWithApp';
import { useContainer } from '../appContext';
import { ToastHost } from './AppSnackbar';
import { TestMailButton, type TestMailVariant } from './TestMailButton';

afterEach(cleanup);

function Hosts({ children }: { children: ReactNode }) {
  return <ToastHost clock={useContainer().clock}>{children}</ToastHost>;
}

/** An owner that can rename the recipient and drop the button while a mail is on its way. */
type Given = TestMailVariant & { address: string };

function Owner(props: Given) {
  const [name, setName] = useState('Ada');
  const [shown, setShown] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setName('Grace')}>rename</button>
      <button type="button" onClick={() => setShown(false)}>leave</button>
      {shown && <TestMailButton {...props} senderName={name} recipientName={name} />}
    </>
  );
}

function mount(props: Given = { variant: 'wizard', address: 'ada@example.org' }) {
  const app = renderWithApp(<Hosts><Owner {...props} /></Hosts>);
  const replies: ((r: TestMailOutcome) => void)[] = [];
  const send = vi.spyOn(app.container.escalation, 'sendTestMailToAddress')
    .mockImplementation(() => new Promise<TestMailOutcome>((resolve) => { replies.push(resolve); }));
  return { app, send, reply: (r: TestMailOutcome) => act(async () => { replies.shift()?.(r); }) };
}

describe('the test-mail button', () => {
  it.each([
    { success: true, message: '✅ Test mail sent: ada@example.org', colour: 'rgb(46, 125, 50)' },
    { success: false, message: '❌ HTTP 500', colour: 'rgb(198, 40, 40)' },
  ])('sends once for two taps with the texts of the tap, then shows $message', async ({ success, message, colour }) => {
    const { send, reply } = mount();
    const button = screen.getByRole('button', { name: 'Send Test E-mail' }) as HTMLButtonElement;
    fireEvent.click(button);
    fireEvent.click(button);
    expect(screen.getByRole('button', { name: 'Sending…' })).toBe(button);
    expect(button.disabled).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'rename' }));
    expect(send.mock.calls).toEqual([['Ada', 'ada@example.org', 'Ada']]);

    await reply({ success, message });
    expect(screen.getByRole('status').textContent).toBe(message);
    expect(screen.getByRole('status').style.background).toBe(colour);
    fireEvent.click(screen.getByRole('button', { name: 'Send Test E-mail' }));
    expect(send.mock.calls.at(-1)).toEqual(['Grace', 'ada@example.org', 'Grace']);
  });

  it('shows nothing when it is gone before the reply', async () => {
    const { reply } = mount();
    fireEvent.click(screen.getByRole('button', { name: 'Send Test E-mail' }));
    fireEvent.click(screen.getByRole('button', { name: 'leave' }));
    await reply({ success: true, message: 'sent' });
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('takes the contact screen\'s texts', () => {
    mount({ variant: 'contact', address: 'bo@example.org', texts: { label: 'Mail test', sending: 'Busy' } });
    fireEvent.click(screen.getByRole('button', { name: 'Mail test' }));
    expect(screen.getByRole('button', { name: 'Busy' })).toBeTruthy();
  });
});
