import Box from '@mui/material/Box';
import { useL10n } from '@app/l10n/useL10n.ts';
import { DarkModeSwitch } from '@app/presentation/core/profile/DarkModeSwitch.tsx';
import { SectionPlaceholder } from '@app/presentation/core/widgets/SectionPlaceholder.tsx';
import { LanguageSelector } from '@app/presentation/core/profile/LanguageSelector.tsx';

/** The desktop profile, for now its two settings in a plain view. */
export function ProfilePageWeb() {
  const l10n = useL10n();
  return (
    <SectionPlaceholder testId="section-profile" title={l10n.profile}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '16px' }}>
        <DarkModeSwitch />
        <LanguageSelector padding={0} />
      </Box>
    </SectionPlaceholder>
  );
}
