import { cubicBezier } from 'motion';
import { useEffect, useRef, useState } from 'react';
import { tween } from '@app/utils/animation/tween.ts';

export type SlimeStatus = 'Idle' | 'Action';

export type SlimeShapeProps = {
  /** Which end the slime hangs from: the top slime drips down, the bottom one rises. */
  anchor: 'top' | 'bottom';
  status: SlimeStatus;
  color: string;
  durationMs: number;
};

// Two states of one outline (the same commands, so the shape morphs between them), drawn in a
// 200 × 100 box and stretched to the slime's box. The top slime's box is twice the card's
// width, so its outline keeps to the middle half, under the card.
const shapes: Record<'top' | 'bottom', Record<SlimeStatus, string>> = {
  top: {
    Idle: 'M56,0 L144,0 L144,6 C128,6 114,14 100,14 C86,14 72,6 56,6 Z',
    Action: 'M56,0 L144,0 L144,6 C122,6 112,96 100,96 C88,96 78,6 56,6 Z',
  },
  bottom: {
    Idle: 'M0,100 L200,100 L200,94 C150,94 130,86 100,86 C70,86 50,94 0,94 Z',
    Action: 'M0,100 L200,100 L200,94 C140,94 126,4 100,4 C74,4 60,94 0,94 Z',
  },
};

const number = /-?\d+(?:\.\d+)?/g;
const slimeEase = cubicBezier(0.2, 0.9, 0.3, 1.2);

/**
 * The outline `share` of the way from `from` to `to` (outlines of the same commands): the
 * commands of `to` with each number moved that share of the way.
 */
export function outlineBetween(from: string, to: string, share: number): string {
  const start = (from.match(number) ?? []).map(Number);
  let index = 0;
  return to.replace(number, (text) => {
    const end = Number(text);
    const begin = start[index] ?? end;
    index += 1;
    return String(Math.round((begin + (end - begin) * share) * 100) / 100);
  });
}

/**
 * The slime of the flip card: a drip of the card's colour that stretches when it opens. The
 * outline is moved by a small tween of its own that sets the path's outline straight on the
 * element: nothing is built for it when a card appears, and nothing is redrawn while it moves.
 */
export function SlimeShape({ anchor, status, color, durationMs }: SlimeShapeProps) {
  const target = shapes[anchor][status];
  // The outline it is drawn with first; from then on the tween owns the path's outline.
  const [first] = useState(target);
  const path = useRef<SVGPathElement>(null);
  const drawn = useRef(target);
  useEffect(() => {
    const element = path.current;
    const from = drawn.current;
    if (element === null || from === target) return;
    const move = tween(0, 1, {
      durationMs: durationMs / 3,
      ease: slimeEase,
      onUpdate: (share) => {
        const outline = share === 1 ? target : outlineBetween(from, target, share);
        drawn.current = outline;
        element.setAttribute('d', outline);
      },
    });
    return () => {
      move.stop();
    };
  }, [target, durationMs]);
  return (
    <svg
      aria-hidden
      viewBox="0 0 200 100"
      preserveAspectRatio="none"
      width="100%"
      height="100%"
      style={{ display: 'block', overflow: 'visible' }}
    >
      <path ref={path} d={first} fill={color} />
    </svg>
  );
}
