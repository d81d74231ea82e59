import { describe, expect, it } from 'vitest';
import { SELF_RECIPIENT, withRecipient } from './recipients';
import { newReminderForm, withMail } from './reminderForm';
import { newSpecialDayForm, withSpecialDayMail } from './specialDayForm';

const NOW = new Date(2026, 11, 23, 8, 0).getTime();
const forms = [['a reminder', newReminderForm(NOW, null, null)], ['a special day', newSpecialDayForm(NOW, null, null)]] as const;

describe('withRecipient', () => {
  it.each([
    ['on adds at the end', [SELF_RECIPIENT], 4, true, [SELF_RECIPIENT, 4]],
    ['on for the user', [4], SELF_RECIPIENT, true, [4, SELF_RECIPIENT]],
    ['on again keeps one, at the end', [4, SELF_RECIPIENT], 4, true, [SELF_RECIPIENT, 4]],
    ['off drops it', [SELF_RECIPIENT, 4, 7], 4, false, [SELF_RECIPIENT, 7]],
    ['off for one not there changes nothing', [7], 4, false, [7]],
  ] as const)('%s', (_, before, id, on, after) => {
    for (const [, form] of forms) {
      const changed = withRecipient({ ...form, contactIds: before }, id, on);
      expect(changed.contactIds).toEqual(after);
      // The rest of the form stays as it was, whichever sheet it belongs to.
      expect({ ...changed, contactIds: before }).toEqual({ ...form, contactIds: before });
    }
  });

  it('both mail switches start with the same recipient for the user', () => {
    expect(withMail(forms[0][1], true, 'me@example.org').contactIds).toEqual([SELF_RECIPIENT]);
    expect(withSpecialDayMail(forms[1][1], true).contactIds).toEqual([SELF_RECIPIENT]);
  });
});
