import type { SxProps, Theme } from '@mui/material/styles';

type SxList = Extract<SxProps<Theme>, readonly unknown[]>;
type SxEntry = SxList[number];

const isSxList = (sx: SxProps<Theme>): sx is SxList => Array.isArray(sx);

/** Joins a component's own styles with the caller's `sx`, the caller's last so they win. */
export function mergeSx(...parts: readonly (SxProps<Theme> | undefined)[]): SxProps<Theme> {
  const merged: SxEntry[] = [];
  for (const part of parts) {
    if (part === undefined) continue;
    if (isSxList(part)) merged.push(...part);
    else merged.push(part);
  }
  return merged;
}
