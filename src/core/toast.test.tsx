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
  it('shows one toast at a time; the first wait removes the newer one too', () => {
    vi.useFakeTimers();
    render(<ToastHost />);
    const ctx = context();
    act(() => showToast('first', ctx));
    act(() => void vi.advanceTimersByTime(500));
    act(() => showToast('second', ctx));
    expect(screen.getByRole('status')).toHaveTextContent(/^second$/);
    act(() => void vi.advanceTimersByTime(1500));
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
