/*
 * Draws the themes of the card being edited as a wrapping row of removable chips. The list is read
 * from the state of CardFormCubit and a tap goes back to the same holder through removeTag, so the
 * component keeps no copy of its own and a chip disappears only once the holder's state no longer
 * lists it. With no card or no themes it renders nothing at all.
 */
import { CardFormCubit } from '@kobrel/application-core';
import type { Tag } from '@kobrel/domain';
import CloseRounded from '@mui/icons-material/CloseRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useBlocState } from '@app/bloc/useBlocState.ts';
import { useL10n } from '@app/l10n/useL10n.ts';

/**
 * One shared array, so the selector gives back the same reference every time the card is missing.
 * An array literal written inside the selector would be a new reference on each call and could
 * pass for a changed value.
 */
const noTags: readonly Tag[] = [];

/**
 * The card's themes as chips, in the card's order. A tap on a chip takes the theme off the
 * card in the form; nothing is stored until the card is saved.
 */
export function CardTags() {
  const theme = useTheme();
  const l10n = useL10n();
  const form = useBloc(CardFormCubit);
  const tags = useBlocState(CardFormCubit, (state) => state.card?.tags ?? noTags);
  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, and the list can go from empty to filled while the component is mounted.
  if (tags.length === 0) return null;
  const scheme = theme.app.colorScheme;
  return (
    <Box
      component="ul"
      data-testid="card-tags"
      sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexWrap: 'wrap', gap: '12px' }}
    >
      {tags.map((tag, index) => (
        <Box component="li" key={`${tag.objectId ?? ''}-${String(index)}`} sx={{ minWidth: 0 }}>
          <ButtonBase
            aria-label={l10n.removeThemeFromCard(tag.name)}
            onClick={() => {
              // Passes the theme itself, not its position. The index serves only the list key,
              // where it keeps keys distinct for themes that have no id or share one.
              form.removeTag(tag);
            }}
            sx={{
              border: `1px solid ${scheme.onSurface}`,
              borderRadius: '4px',
              p: '4px',
              gap: '16px',
              maxWidth: '100%',
              color: scheme.onSurface,
              '&.Mui-focusVisible': { outline: `2px solid ${scheme.primary}`, outlineOffset: 2 },
            }}
          >
            <Box
              component="span"
              sx={{
                ...theme.app.textTheme.bodyLarge,
                fontWeight: 500,
                textAlign: 'left',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                // Two-line clamping still needs the prefixed box model.
                // eslint-disable-next-line @typescript-eslint/no-deprecated
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
                overflowWrap: 'anywhere',
              }}
            >
              {tag.name}
            </Box>
            <CloseRounded sx={{ fontSize: 20, flexShrink: 0 }} aria-hidden />
          </ButtonBase>
        </Box>
      ))}
    </Box>
  );
}
