import { fireEvent } from '@testing-library/react';

/** A touch pull from the top of `element`, far enough to arm a pull-to-refresh. */
export function pullDown(element: Element): void {
  const at = (y: number) => ({ touches: [{ clientX: 100, clientY: y }] });
  fireEvent.touchStart(element, at(100));
  for (const y of [110, 160, 240]) fireEvent.touchMove(element, at(y));
  fireEvent.touchEnd(element, { touches: [] });
}
