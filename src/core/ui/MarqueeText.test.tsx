import { act, render, screen } from '@testing-library/react';
import { MarqueeText } from './MarqueeText';

const sizes = { text: 0, box: 0 };
const animate = vi.fn();
const cancel = vi.fn();

function rect(width: number): DOMRect {
  return { width, height: 24, x: 0, y: 0, top: 0, left: 0, right: width, bottom: 24, toJSON: () => ({}) };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    if (this.getAttribute('dir') === 'ltr') return rect(sizes.box);
    return rect(this.tagName === 'SPAN' ? sizes.text : 0);
  });
  animate.mockReset().mockImplementation(() => ({ cancel }));
  cancel.mockReset();
  Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true, writable: true });
});
afterEach(() => {
  Reflect.deleteProperty(HTMLElement.prototype, 'animate');
  vi.useRealTimers();
});

const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const distances = () => animate.mock.calls.map(([frames]) => (frames as Keyframe[])[1]?.transform);

describe('MarqueeText', () => {
  it.each([
    {
      name: 'a text narrower than its box stays still, shown once',
      text: 'Short',
      textWidth: 100,
      box: 300,
      scrolls: undefined,
    },
    { name: 'an empty text stays still', text: '', textWidth: 0, box: 300, scrolls: undefined },
    {
      name: 'a text exactly as wide as its box scrolls',
      text: 'Exact',
      textWidth: 300,
      box: 300,
      scrolls: 'translateX(-400px)',
    },
    {
      name: 'a wider text scrolls by its width and the gap',
      text: 'A long notice',
      textWidth: 500,
      box: 300,
      scrolls: 'translateX(-600px)',
    },
  ])('$name', async ({ text, textWidth, box, scrolls }) => {
    Object.assign(sizes, { text: textWidth, box });
    render(<MarqueeText text={text} />);
    await advance(30_000);
    if (scrolls === undefined) {
      expect(animate).not.toHaveBeenCalled();
      if (text !== '') expect(screen.getAllByText(text)).toHaveLength(1);
    } else {
      expect(distances()[0]).toBe(scrolls);
      // The repeat follows the text, hidden from assistive technology.
      expect(screen.getAllByText(text)).toHaveLength(2);
      expect(screen.getAllByText(text)[1]).toHaveAttribute('aria-hidden', 'true');
    }
  });

  it('runs one loop however often it is rebuilt: 2 s still, 10 s scroll, back, again', async () => {
    Object.assign(sizes, { text: 500, box: 300 });
    const { rerender } = render(<MarqueeText text="A long notice" style={{ color: '#fff' }} />);
    for (let i = 0; i < 25; i += 1) rerender(<MarqueeText text="A long notice" style={{ color: '#fff' }} />);
    await advance(1999);
    expect(animate).not.toHaveBeenCalled();
    await advance(1);
    expect(animate).toHaveBeenCalledTimes(1);
    expect(animate.mock.calls[0]?.[1]).toMatchObject({ duration: 10_000, easing: 'linear' });
    for (let i = 0; i < 25; i += 1) rerender(<MarqueeText text="A long notice" style={{ color: '#fff' }} />);
    await advance(10_000);
    expect(cancel).toHaveBeenCalledTimes(1);
    await advance(1999);
    expect(animate).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(animate).toHaveBeenCalledTimes(2);
  });

  it('stops when the text comes to fit, and starts again when it overflows once more', async () => {
    Object.assign(sizes, { text: 500, box: 300 });
    const { rerender } = render(<MarqueeText text="A long notice" />);
    Object.assign(sizes, { text: 100 });
    rerender(<MarqueeText text="Short" />);
    await advance(30_000);
    expect(animate).not.toHaveBeenCalled();
    Object.assign(sizes, { text: 400 });
    rerender(<MarqueeText text="Long again" />);
    await advance(2000);
    expect(distances()).toEqual(['translateX(-500px)']);
  });

  it('ends at once when unmounted: the scroll is stopped and nothing moves later', async () => {
    Object.assign(sizes, { text: 500, box: 300 });
    const { unmount } = render(<MarqueeText text="A long notice" />);
    await advance(2000);
    expect(animate).toHaveBeenCalledTimes(1);
    unmount();
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
    await advance(60_000);
    expect(animate).toHaveBeenCalledTimes(1);
  });
});
