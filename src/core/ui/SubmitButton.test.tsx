import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SubmitButton } from './SubmitButton';

describe('SubmitButton', () => {
  it('shows its label in capitals and runs the action on a tap', async () => {
    const onClick = vi.fn();
    render(<SubmitButton label="Submit Request" onClick={onClick} />);
    await userEvent.click(screen.getByRole('button', { name: 'SUBMIT REQUEST' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('the coloured box spans the width and keeps its 20 of spacing inside', () => {
    render(<SubmitButton label="Go" onClick={() => undefined} background="#123456" />);
    const button = screen.getByRole('button', { name: 'GO' });
    const style = getComputedStyle(button);
    expect(style.width).toBe('100%');
    expect([style.paddingLeft, style.paddingRight, style.height]).toEqual(['20px', '20px', '45px']);
    const wrapper = getComputedStyle(button.parentElement as HTMLElement);
    expect(wrapper.marginTop).toBe('20px');
    expect([wrapper.paddingLeft, wrapper.paddingRight].map((side) => parseFloat(side || '0'))).toEqual([0, 0]);
  });
});
