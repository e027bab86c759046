import { motion } from 'motion/react';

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

/** The slime of the flip card: a drip of the card's colour that stretches when it opens. */
export function SlimeShape({ anchor, status, color, durationMs }: SlimeShapeProps) {
  return (
    <svg
      aria-hidden
      viewBox="0 0 200 100"
      preserveAspectRatio="none"
      width="100%"
      height="100%"
      style={{ display: 'block', overflow: 'visible' }}
    >
      <motion.path
        initial={false}
        animate={{ d: shapes[anchor][status] }}
        transition={{ duration: durationMs / 3000, ease: [0.2, 0.9, 0.3, 1.2] }}
        fill={color}
      />
    </svg>
  );
}
