import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderScreen } from '../test/renderScreen';
import { EnquiryScreen } from './EnquiryScreen';

describe('enquiry', () => {
  it('labels its four fields with their hints; "Submit" sends nothing and keeps what was typed', async () => {
    // Any request would fail the test: the service has no enquiry path.
    await renderScreen(<EnquiryScreen />);
    expect(screen.getByRole('heading', { name: 'Enquiry' })).toBeVisible();
    const fields = [
      { label: 'Name', hint: 'Enter your name' },
      { label: 'Email', hint: 'Enter your email' },
      { label: 'Mobile', hint: 'Enter your mobile number' },
      { label: 'Message', hint: 'Enter your message' },
    ];
    for (const { label, hint } of fields) {
      const field = screen.getByRole('textbox', { name: label });
      expect(field).toHaveAttribute('placeholder', hint);
      await userEvent.type(field, `my ${label}`);
    }
    expect(screen.getByRole('textbox', { name: 'Mobile' })).toHaveAttribute('type', 'tel');
    await userEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(screen.getByRole('textbox', { name: 'Message' })).toHaveValue('my Message');
    expect(screen.queryByRole('status')).toBeEmptyDOMElement();
  });

  it('Enter moves down the one-line fields; the mobile keeps only what a phone keypad types', async () => {
    await renderScreen(<EnquiryScreen />);
    await userEvent.type(screen.getByRole('textbox', { name: 'Name' }), 'Asha{Enter}');
    expect(screen.getByRole('textbox', { name: 'Email' })).toHaveFocus();
    await userEvent.keyboard('a@b.c{Enter}');
    const mobile = screen.getByRole('textbox', { name: 'Mobile' });
    expect(mobile).toHaveFocus();
    await userEvent.keyboard('+91 98x*7#{Enter}');
    expect(mobile).toHaveValue('+9198*7#');
    // The message is several lines: there Enter starts a new one.
    await userEvent.keyboard('one{Enter}two');
    expect(screen.getByRole('textbox', { name: 'Message' })).toHaveValue('one\ntwo');
  });
});
