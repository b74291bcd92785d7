import { act, render, screen } from '@testing-library/react';
import { NavigatorStore } from './navigation';
import { detachedContext, loadContext, screenContextFor } from './screenContext';
import { showToast } from './toast';
import { ToastHost } from './toast';

function context() {
  const store = new NavigatorStore({}, () => undefined);
  store.reset(<p>screen</p>);
  return screenContextFor(store, 1);
}

afterEach(() => vi.useRealTimers());

describe('toast', () => {
  it('shows one toast at a time; a newer one stays its own two seconds', () => {
    vi.useFakeTimers();
    render(<ToastHost />);
    const ctx = context();
    act(() => showToast('User verified', ctx));
    act(() => void vi.advanceTimersByTime(1400));
    act(() => showToast('Points transferred successfully', ctx));
    expect(screen.getByRole('status')).toHaveTextContent(/^Points transferred successfully$/);
    act(() => void vi.advanceTimersByTime(1999));
    expect(screen.getByRole('status')).toHaveTextContent(/^Points transferred successfully$/);
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
  });

  it("a load's wait does not cut short the toast of an action that followed it", () => {
    vi.useFakeTimers();
    render(<ToastHost />);
    const ctx = context();
    act(() => showToast('statement', loadContext(ctx)));
    act(() => void vi.advanceTimersByTime(1500));
    act(() => showToast('Withdraw request submitted successfully', ctx));
    act(() => void vi.advanceTimersByTime(500));
    expect(screen.getByRole('status')).toHaveTextContent(/^Withdraw request submitted successfully$/);
    act(() => void vi.advanceTimersByTime(1500));
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
  });

  it('an empty message still shows the dark box; a screen that is gone shows nothing', () => {
    render(<ToastHost />);
    act(() => showToast('', context()));
    expect(screen.getByRole('status').firstElementChild).not.toBeNull();
    act(() => showToast('late', detachedContext));
    expect(screen.getByRole('status')).not.toHaveTextContent('late');
  });
});
