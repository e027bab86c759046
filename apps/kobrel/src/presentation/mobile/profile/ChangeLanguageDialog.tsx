/*
 * Offers Portuguese and English as radio buttons, with the one in use read from LanguageCubit. A
 * different choice goes through the group's onChange, which starts the change and closes the
 * dialog. The choice already made raises no change event, so the radio's own onClick closes the
 * dialog in that case.
 */
import { LanguageCubit, startUnawaited } from '@kobrel/application-core';
import { useDialogRoute, WidgetDialog } from '@kobrel/design-system';
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { useTheme } from '@mui/material/styles';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useBlocState } from '@app/bloc/useBlocState.ts';
import { useL10n } from '@app/l10n/useL10n.ts';

/**
 * The choice of language. Choosing closes the dialog, and every text, date and number of the
 * application follows the new language.
 */
export function ChangeLanguageDialog() {
  const theme = useTheme();
  const l10n = useL10n();
  const route = useDialogRoute();
  const languages = useBloc(LanguageCubit);
  const code = useBlocState(LanguageCubit, (state) => state.languageCode);
  // Looks for "pt" anywhere in the code, so "pt" and "pt_BR" both select Portuguese. Any other
  // code, or none at all, selects English, so one radio is always checked.
  const current = code?.includes('pt') === true ? 'pt' : 'en';
  const changeLanguage = (languageCode: 'pt' | 'en') => {
    // The change is started but not awaited, so the dialog closes at once however long the change
    // takes.
    startUnawaited(() => languages.changeLanguage(languageCode));
    route.close();
  };
  return (
    <WidgetDialog>
      <Box sx={{ py: '24px' }}>
        <Box
          component="h2"
          id={route.titleId}
          sx={{ ...theme.app.textTheme.titleMedium, m: 0, textAlign: 'center' }}
        >
          {l10n.selectLanguage}
        </Box>
        <Box sx={{ height: 24 }} />
        <RadioGroup
          aria-labelledby={route.titleId}
          value={current}
          onChange={(event) => {
            // The event carries a plain string; the comparison narrows it to the two codes
            // changeLanguage accepts.
            changeLanguage(event.target.value === 'pt' ? 'pt' : 'en');
          }}
        >
          {(['pt', 'en'] as const).map((languageCode) => (
            <FormControlLabel
              key={languageCode}
              value={languageCode}
              label={languageCode === 'pt' ? l10n.portuguese : l10n.english}
              control={
                <Radio
                  onClick={() => {
                    // Choosing the language already chosen changes nothing and closes.
                    if (languageCode === current) route.close();
                  }}
                />
              }
            />
          ))}
        </RadioGroup>
      </Box>
    </WidgetDialog>
  );
}
