/*
 * Shows the dialog in which a user sets focus and rest minutes before a focused study session. The
 * dialog holds the two accepted numbers, while each minutes row keeps its own text and reports a
 * number upward once the text parses. The start button depends on both numbers. Pressing it closes
 * the dialog and pushes the lazily loaded session page with the minutes in force at that moment.
 */
import { CustomElevatedButton, useDialogRoute, WidgetDialogWeb } from '@kobrel/design-system';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { lazy, useId, useState } from 'react';
import { Crosshair } from 'react-feather';
import { useL10n } from '@app/l10n/useL10n.ts';
import { usePageNavigator } from '@app/presentation/core/navigation/usePageNavigator.ts';
import {
  canStartFocus,
  defaultFocusMinutes,
  defaultRestMinutes,
  parseMinutesInput,
} from '@app/presentation/core/session/focusTime.ts';
import { FormLabel } from '@app/presentation/core/widgets/FormLabel.tsx';
import { BenefitsList } from '../widgets/BenefitsList.tsx';

/**
 * React's lazy expects a module whose default export is the component, so the named export is
 * wrapped again here. The import starts when the page is first rendered, not when this dialog
 * opens, and rendering suspends until it has loaded.
 */
const LazyStudySessionPageWeb = lazy(() =>
  import('./StudySessionPageWeb.tsx').then((module) => ({
    default: module.StudySessionPageWeb,
  })),
);

export type FocusStudyModalWebProps = {
  /** The study's code. */
  notebookId: string;
};

/** The focus settings of a study: how it works, the focus and rest minutes, and the start. */
export function FocusStudyModalWeb({ notebookId }: FocusStudyModalWebProps) {
  const theme = useTheme();
  const l10n = useL10n();
  const route = useDialogRoute();
  const pages = usePageNavigator();
  const [focusMinutes, setFocusMinutes] = useState(defaultFocusMinutes);
  const [restMinutes, setRestMinutes] = useState(defaultRestMinutes);
  // Derived on each render from the last accepted numbers, so it needs no state of its own. When
  // it is false the button gets null instead of startSession, and a press cannot open a session.
  const canStart = canStartFocus(focusMinutes, restMinutes);

  const startSession = () => {
    // The session takes the dialog's place: closing it returns to the study.
    route.close();
    // The element takes both minutes as they are at the press. The result of the push is dropped,
    // so nothing here waits for the session.
    void pages.push(
      <LazyStudySessionPageWeb
        notebookId={notebookId}
        focusMinutes={focusMinutes}
        restMinutes={restMinutes}
      />,
    );
  };

  const icon = <Crosshair size={20} color={theme.app.colorScheme.onBackground} aria-hidden />;

  return (
    <WidgetDialogWeb title={l10n.studyWithFocusTitle} width={800} closeLabel={l10n.close}>
      <Box data-testid="focus-study-modal" sx={{ display: 'flex', flexDirection: 'column' }}>
        <FormLabel text={l10n.howItWorks} />
        <Box sx={{ mt: '16px' }}>
          <BenefitsList
            icon={icon}
            benefits={[
              l10n.focusRemoveDistractions,
              l10n.focusStudyUninterrupted,
              l10n.focusRepeatTheProcess,
            ]}
          />
        </Box>
        <Box sx={{ mt: '40px' }}>
          <FormLabel text={l10n.focusSettings} />
        </Box>
        {/* The two settings share their columns, so their fields stand one above the other. */}
        <Box
          sx={{
            mt: '8px',
            display: 'grid',
            gridTemplateColumns: 'max-content minmax(16px, 1fr) 40px max-content',
            alignItems: 'center',
            rowGap: '8px',
            width: 'max-content',
            minWidth: 320,
            maxWidth: '100%',
          }}
        >
          <MinutesRow
            label={l10n.uninterruptedTime}
            initialValue={defaultFocusMinutes}
            onChange={setFocusMinutes}
          />
          <MinutesRow
            label={l10n.restTime}
            initialValue={defaultRestMinutes}
            onChange={setRestMinutes}
          />
        </Box>
        <Box sx={{ mt: '64px' }}>
          <CustomElevatedButton
            text={l10n.studyWithFocus}
            icon={<ArrowForwardRounded />}
            buttonSize="medium"
            borderRadius={12}
            onPressed={canStart ? startSession : null}
          />
        </Box>
      </Box>
    </WidgetDialogWeb>
  );
}

type MinutesRowProps = {
  label: string;
  initialValue: number;
  /**
   * Called with the parsed number after an accepted edit, and not for refused text.
   */
  onChange: (minutes: number) => void;
};

/** One setting: its label, a digits-only field and the unit. A refused change keeps the text. */
function MinutesRow({ label, initialValue, onChange }: MinutesRowProps) {
  const theme = useTheme();
  const l10n = useL10n();
  // Each row needs ids of its own, because the field's accessible name is put together from the
  // label and the unit, in that order.
  const labelId = useId();
  const unitId = useId();
  // The typed text is kept apart from the parent's number. The initial value is read on mount
  // only, so a later change of that prop would not reach the field.
  const [text, setText] = useState(String(initialValue));
  const textStyle = theme.app.textTheme.bodyLarge;
  return (
    <Box sx={{ display: 'contents' }}>
      <Box component="span" id={labelId} sx={{ ...textStyle, whiteSpace: 'nowrap' }}>
        {label}
      </Box>
      <Box />
      <TextField
        variant="standard"
        size="small"
        value={text}
        onChange={(event) => {
          const next = event.target.value;
          const minutes = parseMinutesInput(next);
          // Returning before both setters leaves the controlled field on its previous text and the
          // parent on its previous number, so the two stay in step.
          if (minutes === null) return;
          setText(next);
          onChange(minutes);
        }}
        sx={{ width: 40 }}
        slotProps={{
          htmlInput: {
            inputMode: 'numeric',
            'aria-labelledby': `${labelId} ${unitId}`,
            style: { textAlign: 'right', paddingTop: 12, paddingBottom: 12 },
          },
        }}
      />
      <Box component="span" id={unitId} sx={{ ...textStyle, ml: '4px' }}>
        {l10n.minutes}
      </Box>
    </Box>
  );
}
