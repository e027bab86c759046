/** The two sizes of the buttons. */
export const ButtonSize = { small: 'small', medium: 'medium' } as const;
export type ButtonSize = (typeof ButtonSize)[keyof typeof ButtonSize];

type Measures = {
  /** `BaseButton`: icon edge, gap between icon and label, row height. */
  readonly iconSize: number;
  readonly iconGap: number;
  readonly height: number;
  /** `CustomIconButton`: corner radius and inner space on every side. */
  readonly iconButtonRadius: number;
  readonly iconButtonPadding: number;
};

export const buttonMeasures: Readonly<Record<ButtonSize, Measures>> = {
  small: { iconSize: 20, iconGap: 8, height: 24, iconButtonRadius: 8, iconButtonPadding: 8 },
  medium: { iconSize: 24, iconGap: 12, height: 40, iconButtonRadius: 10, iconButtonPadding: 16 },
};
