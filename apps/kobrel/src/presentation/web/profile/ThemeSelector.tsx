import { useL10n } from '@app/l10n/useL10n.ts';
import { DayNightToggle } from '@app/presentation/core/profile/DayNightToggle.tsx';
import { useThemeToggle } from '@app/presentation/core/profile/useThemeToggle.ts';

/** The desktop theme-mode toggle: each turn switches the theme once. */
export function ThemeSelector() {
  const l10n = useL10n();
  const { isDark, toggle } = useThemeToggle();
  return <DayNightToggle isDark={isDark} height={24} label={l10n.darkMode} onToggle={toggle} />;
}
