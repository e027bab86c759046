import { useL10n } from '@app/l10n/useL10n.ts';
import { DayNightToggle } from '@app/presentation/core/profile/DayNightToggle.tsx';
import { useThemeToggle } from '@app/presentation/core/profile/useThemeToggle.ts';
import { FixedMenuItem } from './FixedMenuItem.tsx';

/** The dark-mode row: the toggle, or a tap anywhere on the row, switches the theme once. */
export function DarkModeSelector() {
  const l10n = useL10n();
  const { isDark, toggle } = useThemeToggle();
  return (
    <FixedMenuItem
      title={isDark ? l10n.enabled : l10n.disabled}
      subtitle={l10n.darkMode.toLocaleUpperCase(l10n.localeName)}
      trailing={
        <DayNightToggle isDark={isDark} onToggle={toggle} height={26} label={l10n.darkMode} />
      }
      trailingIsControl
      onTap={toggle}
    />
  );
}
