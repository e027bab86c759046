import { AuthCubit, startUnawaited } from '@kobrel/application-core';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useL10n } from '@app/l10n/useL10n.ts';
import { DarkModeSwitch } from '@app/presentation/core/profile/DarkModeSwitch.tsx';
import { SectionPlaceholder } from '@app/presentation/core/widgets/SectionPlaceholder.tsx';
import { LanguageSelector } from '@app/presentation/core/profile/LanguageSelector.tsx';

/** The profile tab, for now the settings and the way out in a plain view. */
export function ProfilePageMobile() {
  const l10n = useL10n();
  const auth = useBloc(AuthCubit);
  return (
    <SectionPlaceholder testId="section-profile" title={l10n.profile}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '16px' }}>
        <LanguageSelector padding={0} />
        <DarkModeSwitch />
        <Button
          variant="outlined"
          onClick={() => {
            startUnawaited(() => auth.signOut());
          }}
        >
          {l10n.exit}
        </Button>
      </Box>
    </SectionPlaceholder>
  );
}
