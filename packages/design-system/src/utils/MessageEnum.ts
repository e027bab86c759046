import type { Brightness } from '../theme/AppColors.ts';

/** The kinds of message bar; each fixes its icon and colour. */
export const MessageEnum = {
  success: 'success',
  info: 'info',
  warning: 'warning',
  error: 'error',
} as const;
export type MessageEnum = (typeof MessageEnum)[keyof typeof MessageEnum];

const iconColors: Readonly<Record<MessageEnum, Readonly<Record<Brightness, string>>>> = {
  success: { light: '#00BA88', dark: '#34EAB9' },
  info: { light: '#00BAFF', dark: '#99E3FF' },
  warning: { light: '#F4B740', dark: '#FFDB94' },
  error: { light: '#FF0000', dark: '#FF9999' },
};

/** The icon colour of a kind of bar in a theme. */
export function messageColor(kind: MessageEnum, brightness: Brightness): string {
  return iconColors[kind][brightness];
}
