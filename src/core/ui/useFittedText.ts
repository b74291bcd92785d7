import { useLayoutEffect, useRef } from 'react';

/**
 * Lets a one-line text shrink from `largest` towards `smallest` (px) until it fits its box; past that it is cut as
 * its own style says. The size is set on the element itself, so the caller's style must not set `fontSize`.
 */
export function useFittedText<T extends HTMLElement>(text: string, largest: number, smallest: number) {
  const ref = useRef<T>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const fit = () => {
      element.style.fontSize = `${largest}px`;
      const overflow = element.scrollWidth / Math.max(element.clientWidth, 1);
      if (overflow <= 1) return;
      // Text width follows its size; half-pixel steps down keep it from landing just over the edge.
      element.style.fontSize = `${Math.max(smallest, Math.floor((largest / overflow) * 2) / 2)}px`;
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    return () => observer.disconnect();
  }, [text, largest, smallest]);
  return ref;
}
