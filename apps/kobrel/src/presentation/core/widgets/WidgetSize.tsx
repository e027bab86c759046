import Box from '@mui/material/Box';
import { useEffect, useRef, type ReactNode } from 'react';
import { timers } from '@app/utils/timers/timers.ts';

export type Size = { readonly width: number; readonly height: number };

export type WidgetSizeProps = {
  child: ReactNode;
  /** The content's size, each time it differs from the one reported before. */
  onChange: (size: Size) => void;
};

/**
 * Reports the size of its content after a frame: after every build, and whenever the content
 * resizes by itself (an image that loads). Nothing is reported while the size stays the same.
 */
export function WidgetSize({ child, onChange }: WidgetSizeProps) {
  const content = useRef<HTMLDivElement>(null);
  const reported = useRef<Size | null>(null);
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });

  const measure = () => {
    const element = content.current;
    if (element === null || !element.isConnected) return;
    const rect = element.getBoundingClientRect();
    const size = { width: rect.width, height: rect.height };
    const last = reported.current;
    if (last !== null && last.width === size.width && last.height === size.height) return;
    reported.current = size;
    latest.current(size);
  };

  // After every build, once the frame is laid out.
  useEffect(() => {
    return timers.nextFrame(measure);
  });

  useEffect(() => {
    const element = content.current;
    if (element === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      measure();
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
    // measure reads refs only, so one observer serves the view's whole life.
  }, []);

  return <Box ref={content}>{child}</Box>;
}
