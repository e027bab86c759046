import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { KeyboardEvent, MouseEvent, Ref } from 'react';
import type { LanguageSelectProps } from './LanguageSelectProps.ts';

export type ClosedLanguageSelectProps = LanguageSelectProps & {
  /** The field was asked to open its menu (a press, or an opening key). */
  onOpen: () => void;
  fieldRef: Ref<HTMLDivElement>;
};

// The keys that open the toolkit's drop-down.
const openingKeys = new Set([' ', 'ArrowUp', 'ArrowDown', 'Enter']);

/**
 * The language drop-down as it looks and reads while closed, drawn by the first screen while
 * the toolkit's drop-down and its menu load: the same box, text and arrow, the same role,
 * name and state for a screen reader, the same keys. Typing a choice's first letter chooses
 * it, as the toolkit's closed drop-down does.
 */
export function ClosedLanguageSelect({
  value,
  label,
  options,
  onChoose,
  textStyle,
  onOpen,
  fieldRef,
}: ClosedLanguageSelectProps) {
  const theme = useTheme();
  const chosen = options.find((option) => option.value === value);

  const onMouseDown = (event: MouseEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    event.preventDefault();
    event.currentTarget.focus();
    onOpen();
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (openingKeys.has(event.key)) {
      event.preventDefault();
      onOpen();
      return;
    }
    if (event.key.length !== 1 || event.ctrlKey || event.metaKey || event.altKey) return;
    const typed = event.key.toLowerCase();
    const match = options.find((option) => option.label.toLowerCase().startsWith(typed));
    if (match !== undefined && match.value !== value) onChoose(match.value);
  };

  return (
    <Box
      sx={{
        boxSizing: 'border-box',
        cursor: 'text',
        display: 'inline-flex',
        alignItems: 'center',
        position: 'relative',
        color: theme.palette.text.primary,
        ...textStyle,
      }}
    >
      <Box
        ref={fieldRef}
        role="combobox"
        tabIndex={0}
        aria-expanded="false"
        aria-haspopup="listbox"
        aria-label={label}
        onMouseDown={onMouseDown}
        onKeyDown={onKeyDown}
        sx={{
          appearance: 'none',
          userSelect: 'none',
          borderRadius: 0,
          cursor: 'pointer',
          font: 'inherit',
          letterSpacing: 'inherit',
          color: 'currentColor',
          padding: '1px 24px 5px 0',
          border: 0,
          boxSizing: 'content-box',
          background: 'none',
          height: 'auto',
          minHeight: '1.4375em',
          margin: 0,
          WebkitTapHighlightColor: 'transparent',
          display: 'block',
          minWidth: 16,
          width: '100%',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textAlign: 'right',
          '&:focus': { outline: 0 },
        }}
      >
        {chosen?.label}
      </Box>
      <Box
        component="svg"
        focusable="false"
        aria-hidden
        viewBox="0 0 24 24"
        sx={{
          userSelect: 'none',
          width: '1em',
          height: '1em',
          display: 'inline-block',
          flexShrink: 0,
          fill: 'currentColor',
          fontSize: 24,
          position: 'absolute',
          right: 0,
          top: 'calc(50% - .5em)',
          pointerEvents: 'none',
          color: theme.palette.action.active,
        }}
      >
        <path d="M7 10l5 5 5-5z" />
      </Box>
    </Box>
  );
}
