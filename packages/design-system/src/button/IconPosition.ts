/** The side of the label on which a button's icon stands. */
export const IconPosition = { right: 'right', left: 'left' } as const;
export type IconPosition = (typeof IconPosition)[keyof typeof IconPosition];
