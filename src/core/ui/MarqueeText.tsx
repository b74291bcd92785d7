import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

interface Props {
  text: string;
  style?: CSSProperties;
  /** One scroll across the text and the gap, in ms. */
  scrollDuration?: number;
  /** The still wait before each scroll, in ms. */
  pause?: number;
  /** Space between the end of the text and its repeat, in px. */
  gap?: number;
  /** Blank before the text, in px. */
  leadingBlank?: number;
}

interface Widths {
  text: number;
  box: number;
}

/** The loop of one mounted marquee; a new mount (or a remount) gets its own. */
interface LoopSession {
  alive: boolean;
  running: boolean;
  cancelWait: (() => void) | undefined;
  animation: Animation | undefined;
}

/** Text that does not fit (it is at least as wide as its box) scrolls; an empty text never does. */
export function overflows({ text, box }: Widths): boolean {
  return text > 0 && box <= text;
}

function wait(session: LoopSession, ms: number): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = window.setTimeout(() => {
      session.cancelWait = undefined;
      resolve(true);
    }, ms);
    session.cancelWait = () => {
      window.clearTimeout(timer);
      session.cancelWait = undefined;
      resolve(false);
    };
  });
}

/**
 * One line of text that, when wider than its box, waits, scrolls sideways by its width and the
 * gap, and jumps back (the repeat now stands where the text stood), again and again.
 */
export function MarqueeText({
  text,
  style,
  scrollDuration = 10_000,
  pause = 2000,
  gap = 100,
  leadingBlank = 0,
}: Props) {
  const box = useRef<HTMLDivElement>(null);
  const strip = useRef<HTMLDivElement>(null);
  const measured = useRef<HTMLSpanElement>(null);
  const [widths, setWidths] = useState<Widths>({ text: 0, box: 0 });
  const overflowing = overflows(widths);

  // What the running loop reads at each turn, so a rebuild never needs a new loop.
  const latest = useRef({ overflowing, textWidth: widths.text, scrollDuration, pause, gap, leadingBlank });
  useEffect(() => {
    latest.current = { overflowing, textWidth: widths.text, scrollDuration, pause, gap, leadingBlank };
  });

  const sessionRef = useRef<LoopSession | undefined>(undefined);
  useEffect(() => {
    const made: LoopSession = { alive: true, running: false, cancelWait: undefined, animation: undefined };
    sessionRef.current = made;
    return () => {
      made.alive = false;
      made.cancelWait?.();
      made.animation?.cancel();
      made.animation = undefined;
      latest.current = { ...latest.current, overflowing: false };
    };
  }, []);

  useLayoutEffect(() => {
    const measure = () => {
      const next = {
        text: text === '' ? 0 : (measured.current?.getBoundingClientRect().width ?? 0),
        box: box.current?.getBoundingClientRect().width ?? 0,
      };
      setWidths((now) => (now.text === next.text && now.box === next.box ? now : next));
    };
    measure();
    const observer = new ResizeObserver(measure);
    if (box.current) observer.observe(box.current);
    if (measured.current) observer.observe(measured.current);
    return () => observer.disconnect();
  }, [text, style]);

  // After every update: start the loop unless one is running.
  useEffect(() => {
    const session = sessionRef.current;
    if (!session || !session.alive || session.running || !latest.current.overflowing) return;
    session.running = true;
    void (async () => {
      try {
        while (session.alive && latest.current.overflowing) {
          if (!(await wait(session, latest.current.pause))) return;
          if (!latest.current.overflowing) return;
          const { textWidth, scrollDuration: duration } = latest.current;
          const distance = textWidth + latest.current.gap + latest.current.leadingBlank;
          const element = strip.current;
          if (element && typeof element.animate === 'function') {
            session.animation = element.animate(
              [{ transform: 'translateX(0)' }, { transform: `translateX(${-distance}px)` }],
              { duration, easing: 'linear', fill: 'forwards' },
            );
          }
          const finished = await wait(session, duration);
          // Back to the start: the repeat stood exactly there, so the picture does not change.
          session.animation?.cancel();
          session.animation = undefined;
          if (!finished) return;
        }
      } finally {
        session.running = false;
      }
    })();
  });

  return (
    <div ref={box} dir="ltr" style={{ overflow: 'hidden', whiteSpace: 'nowrap', width: '100%', ...style }}>
      <div ref={strip} style={{ display: 'inline-flex', willChange: overflowing ? 'transform' : undefined }}>
        <span style={{ flex: 'none', width: leadingBlank }} />
        <span ref={measured} style={{ flex: 'none' }}>
          {text}
        </span>
        {overflowing && (
          <>
            <span style={{ flex: 'none', width: gap }} />
            <span aria-hidden style={{ flex: 'none' }}>
              {text}
            </span>
          </>
        )}
      </div>
    </div>
  );
}
