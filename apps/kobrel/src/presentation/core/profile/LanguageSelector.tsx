import { LanguageCubit, startUnawaited } from '@kobrel/application-core';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useBlocState } from '@app/bloc/useBlocState.ts';
import { useL10n } from '@app/l10n/useL10n.ts';
import { preloadable } from '@app/presentation/layout/preloadable.tsx';
import { afterFramePainted } from '../app/deferredHosts.tsx';
import { ClosedLanguageSelect } from './ClosedLanguageSelect.tsx';
import type { LanguageSelectProps } from './LanguageSelectProps.ts';

// The toolkit's drop-down and its menu are most of the desktop sign-in's code, and the first
// frame never opens them.
const LanguageSelectMenu = preloadable(() =>
  import('./LanguageSelect.tsx').then((module) => module.LanguageSelect),
);

export type LanguageSelectorProps = {
  /** Inner margin on all four sides. */
  padding: number;
};

type Drawn =
  | { readonly menu: false }
  | { readonly menu: true; readonly openAtOnce: boolean; readonly takeFocus: boolean };

/**
 * The language drop-down (desktop sign-in, both profile pages), labelled in the current
 * language. Until its menu's code is here it is drawn closed, as it looks closed; that code is
 * fetched once the first frame is painted, or at once when the field is asked to open, and
 * then the drop-down takes the stand-in's place (open, when that was asked).
 */
export function LanguageSelector({ padding }: LanguageSelectorProps) {
  const l10n = useL10n();
  const theme = useTheme();
  const languages = useBloc(LanguageCubit);
  const code = useBlocState(LanguageCubit, (state) => state.languageCode);
  const [drawn, setDrawn] = useState<Drawn>(() =>
    LanguageSelectMenu.isLoaded()
      ? { menu: true, openAtOnce: false, takeFocus: false }
      : { menu: false },
  );
  const openAsked = useRef(false);
  const standIn = useRef<HTMLDivElement>(null);

  const showMenu = useCallback(() => {
    // A fetch that fails leaves the stand-in in place; the next request to open tries again.
    LanguageSelectMenu.preload().then(
      () => {
        const field = standIn.current;
        setDrawn({
          menu: true,
          openAtOnce: openAsked.current,
          takeFocus: field !== null && field.ownerDocument.activeElement === field,
        });
      },
      () => undefined,
    );
  }, []);

  useEffect(() => {
    if (drawn.menu) return;
    return afterFramePainted(showMenu);
  }, [drawn.menu, showMenu]);

  const props: LanguageSelectProps = {
    value: code?.includes('pt') === true ? 'pt' : 'en',
    label: l10n.language,
    options: [
      { value: 'pt', label: l10n.portuguese },
      { value: 'en', label: l10n.english },
    ],
    onChoose: (chosen) => {
      startUnawaited(() => languages.changeLanguage(chosen));
    },
    textStyle: {
      ...theme.app.textTheme.titleSmall,
      whiteSpace: 'nowrap',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
    },
  };
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
        p: `${padding}px`,
      }}
    >
      {drawn.menu ? (
        <LanguageSelectMenu {...props} openAtOnce={drawn.openAtOnce} takeFocus={drawn.takeFocus} />
      ) : (
        <ClosedLanguageSelect
          {...props}
          fieldRef={standIn}
          onOpen={() => {
            openAsked.current = true;
            showMenu();
          }}
        />
      )}
    </Box>
  );
}
