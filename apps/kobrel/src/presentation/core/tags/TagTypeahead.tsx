/*
 * Shows a text field with a suggestion box and turns what the user picks or types into themes on
 * the card being edited. Typed text becomes the search query after a pause, and the query decides
 * which rows the box lists. Creating and deleting go through the shared theme holder: a request is
 * noted in `asked`, the holder is called, and the listener later takes the outcome, updates the
 * card and clears the note. Editing runs in a dialog with a holder of its own and reports back
 * through the dialog's result.
 */
import {
  CardFormCubit,
  TagFormCubit,
  TagWatcherCubit,
  type TagFormState,
} from '@kobrel/application-core';
import {
  AppMessageHelper,
  useAppDialogTransition,
  useViewLoaderOverlay,
  type DialogRoute,
} from '@kobrel/design-system';
import { Tag } from '@kobrel/domain';
import AddRounded from '@mui/icons-material/AddRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import Popper, { type PopperProps } from '@mui/material/Popper';
import TextField from '@mui/material/TextField';
import { useTheme } from '@mui/material/styles';
import { lazy, Suspense, useId, useRef, useState, type KeyboardEvent, type RefObject } from 'react';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useBlocListener } from '@app/bloc/useBlocListener.ts';
import { useBlocState } from '@app/bloc/useBlocState.ts';
import { useL10n } from '@app/l10n/useL10n.ts';
import { scrollBoxTo } from '@app/utils/animation/scrollBoxTo.ts';
import type { CancelTimer } from '@app/utils/timers/timers.ts';
import { useTimers } from '@app/utils/timers/useTimers.ts';
import { KobrelLoading } from '../widgets/KobrelLoading.tsx';
import { TagSuggestionItem } from './TagSuggestionItem.tsx';
import { cardHasTheme, matchingThemes, offersNewTheme, themeNamed } from './themeSuggestions.ts';

/**
 * Loads the rename dialog's code when it is first shown. `lazy` expects a default export, so the
 * named one is wrapped as such.
 */
const LazyTagFormDialog = lazy(() =>
  import('./TagFormDialog.tsx').then((module) => ({ default: module.TagFormDialog })),
);

export type TagTypeaheadProps = {
  /** The scroll box of the page that holds the form, moved down when the field gains focus. */
  scrollController?: RefObject<HTMLElement | null>;
};

/** The pause after typing before the suggestions follow the text. */
export const suggestionDelayMs = 300;
/**
 * Delay and duration are in milliseconds, the distance in pixels; the scroll starts 400 ms after
 * the field gains focus.
 */
const focusScrollDelayMs = 400;
const focusScrollDistance = 200;
const focusScrollDurationMs = 30;

const noTags: readonly Tag[] = [];

// The suggestion box is as wide as the field.
const sameWidth: NonNullable<PopperProps['modifiers']> = [
  {
    name: 'sameWidth',
    enabled: true,
    phase: 'beforeWrite',
    requires: ['computeStyles'],
    // Runs after `computeStyles` and before Popper writes the styles to the element, so the width
    // goes in with them: a field 320 pixels wide gives a box of `320px`.
    fn: ({ state }) => {
      const popper = state.styles.popper;
      if (popper !== undefined) popper.width = `${String(state.rects.reference.width)}px`;
    },
  },
];

/**
 * Order counts: the lists are compared place by place. The fallback to `tag` only satisfies the
 * type checker, since equal lengths mean `b[index]` exists.
 */
function sameThemes(a: readonly Tag[], b: readonly Tag[]): boolean {
  return a.length === b.length && a.every((tag, index) => Tag.equals(tag, b[index] ?? tag));
}

/**
 * The theme picker of the card form: suggests the study's themes while the user types, puts a
 * chosen theme on the card, creates a theme from the typed name, and offers editing and
 * deleting each suggested theme. It works on the nearest `CardFormCubit` and on the app-wide
 * theme holders; the screen around it initialises the app-wide `TagFormCubit` with a blank
 * theme of the study.
 */
export function TagTypeahead({ scrollController }: TagTypeaheadProps) {
  const theme = useTheme();
  const l10n = useL10n();
  const form = useBloc(CardFormCubit);
  const tagForm = useBloc(TagFormCubit);
  const overlay = useViewLoaderOverlay();
  const dialogs = useAppDialogTransition();
  const timers = useTimers();
  // The list is changed in place by its holder: a copy is compared by its contents.
  const themes = useBlocState(
    TagWatcherCubit,
    (state) => (state.kind === 'loaded' ? [...state.tags] : noTags),
    sameThemes,
  );
  // What the field shows, updated with each keystroke. `query` trails behind it and is the text
  // the suggestions match.
  const [text, setText] = useState('');
  const [query, setQuery] = useState('');
  const [open, setOpen] = useState(false);
  // Kept as state and not as a ref, so that mounting the element renders again and the Popper
  // receives its anchor.
  const [anchor, setAnchor] = useState<HTMLDivElement | null>(null);
  const input = useRef<HTMLInputElement>(null);
  const list = useRef<HTMLUListElement>(null);
  const pendingQuery = useRef<CancelTimer | null>(null);
  // Only what this picker asked of the shared theme holder is answered here.
  const asked = useRef<'save' | 'delete' | null>(null);
  // The open delete warning, kept so that the listener can close it once the delete has succeeded.
  const warning = useRef<DialogRoute | null>(null);
  const previous = useRef<TagFormState>(tagForm.state);
  const listId = useId();

  // Each keystroke cancels the timer of the one before. Typing "C", "Ce", "Cel" without a pause of
  // 300 ms changes the query once, to "Cel".
  const follow = (value: string) => {
    pendingQuery.current?.();
    pendingQuery.current = timers.after(suggestionDelayMs, () => {
      pendingQuery.current = null;
      setQuery(value);
    });
  };
  const clearField = () => {
    // Without this cancel, a timer still waiting would bring the old text back as the query after
    // the field was emptied.
    pendingQuery.current?.();
    pendingQuery.current = null;
    setText('');
    setQuery('');
  };
  const closeBox = () => {
    setOpen(false);
  };

  // A function, so that the listener and the handlers see the card as it is when they run, not as
  // it was at the last render.
  const cardTags = () => form.state.card?.tags ?? noTags;

  const choose = (tag: Tag) => {
    closeBox();
    input.current?.blur();
    // Choosing a theme the card already has closes the box but leaves the typed text in place.
    if (cardHasTheme(cardTags(), tag)) return;
    form.addTag(tag);
    clearField();
  };

  const create = (name: string) => {
    if (name.trim() === '') return;
    // Noted before the holder is called, because the listener ignores states while nothing is
    // asked and would miss the start of the save.
    asked.current = 'save';
    tagForm.changeName(name.trim());
    // The check that follows reads the state right after this call, so it counts on a started save
    // showing there before the promise settles.
    void tagForm.saveTag();
    // A save the holder did not start (one is running already) has nothing to answer.
    if (!tagForm.state.isSaving && tagForm.state.saveFailureOrSuccessOption === null) {
      // Otherwise a later result that this picker did not ask for would be taken as its own, and
      // the delete confirmation would stay blocked.
      asked.current = null;
    }
  };

  const submit = () => {
    // Looks up the field's current text, not the delayed query, so Enter works before the
    // suggestions have caught up. An existing name is put on the card at most once and the field
    // is emptied either way; an unknown one is created.
    const existing = themeNamed(themes, text);
    if (existing === null) {
      create(text);
      return;
    }
    if (!cardHasTheme(cardTags(), existing)) form.addTag(existing);
    clearField();
    closeBox();
  };

  const edit = (tag: Tag) => {
    closeBox();
    void dialogs
      .showDialog<Tag>(
        <Suspense fallback={null}>
          <LazyTagFormDialog tag={tag} />
        </Suspense>,
        { label: l10n.editTheme },
      )
      .then((renamed) => {
        // The text that found the theme is done with: the next name starts afresh.
        if (renamed !== null) clearField();
      });
  };

  // Asks first; the delete starts only from the warning's confirm button, and the dialog stays
  // open until the listener closes it or the user leaves it.
  const remove = (tag: Tag) => {
    closeBox();
    void dialogs
      .showWarningDialog({
        title: l10n.deleteThemeQuestion,
        message: l10n.deleteThemeMessage,
        closeLabel: l10n.close,
        confirmLabel: l10n.deleteThemeAction,
        onConfirm: (route) => {
          // One request at a time: a second confirmation, or one made while a create is running,
          // does nothing.
          if (asked.current !== null) return;
          warning.current = route;
          asked.current = 'delete';
          void tagForm.deleteTag(tag);
          if (!tagForm.state.isDeleting && tagForm.state.deleteFailureOrSuccessOption === null) {
            asked.current = null;
          }
        },
      })
      .finally(() => {
        // However the warning ended, its route is forgotten, so a delete that finishes later does
        // not try to close it. The theme still comes off the card.
        warning.current = null;
      });
  };

  useBlocListener(TagFormCubit, (current) => {
    const before = previous.current;
    // Updated even when the state is not this picker's concern, so the next comparison is made
    // against the state directly before it.
    previous.current = current;
    if (asked.current === null) return;
    // Handled ahead of the outcome: the branches below clear `asked`, and from then on the
    // listener returns early and could no longer hide the overlay.
    if (before.isSaving !== current.isSaving || before.isDeleting !== current.isDeleting) {
      if (current.isSaving || current.isDeleting) {
        const caption = current.isSaving ? l10n.savingTheme : l10n.deletingTheme;
        overlay.show(<KobrelLoading text={caption} />);
      } else {
        overlay.hide();
      }
    }
    const saved = current.saveFailureOrSuccessOption;
    // A result left in the state by an earlier save is the same object as before and is passed
    // over; only a new one counts.
    if (asked.current === 'save' && saved !== null && saved !== before.saveFailureOrSuccessOption) {
      asked.current = null;
      if (saved.kind === 'left') {
        // The typed name stays, to be tried again.
        void AppMessageHelper.errorBar(l10n.errorSavingTheme);
        return;
      }
      if (!cardHasTheme(cardTags(), saved.value)) form.addTag(saved.value);
      closeBox();
      clearField();
      return;
    }
    const deleted = current.deleteFailureOrSuccessOption;
    if (
      asked.current === 'delete' &&
      deleted !== null &&
      deleted !== before.deleteFailureOrSuccessOption
    ) {
      // Cleared before the result is looked at, so after a failure the warning, which stays open,
      // can be confirmed again.
      asked.current = null;
      if (deleted.kind === 'left') {
        void AppMessageHelper.errorBar(l10n.errorDeletingTheme);
        return;
      }
      // Takes the theme off the card in the form only; the stored card changes when the form is
      // saved.
      form.removeTagById(deleted.value);
      closeBox();
      clearField();
      warning.current?.close();
      warning.current = null;
    }
  });

  const onFocus = () => {
    setOpen(true);
    if (scrollController === undefined) return;
    timers.after(focusScrollDelayMs, () => {
      // Looked up when the timer fires, since the scroll box may be gone by then. A box at 50 is
      // moved to 250.
      const box = scrollController.current;
      if (box !== null)
        scrollBoxTo(box, box.scrollTop + focusScrollDistance, focusScrollDurationMs);
    });
  };

  // Collects the focusable rows in screen order at the moment of the key press; while the box is
  // closed there are none.
  const rows = () => [...(list.current?.querySelectorAll<HTMLElement>('[data-suggestion]') ?? [])];
  const onFieldKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    // During text composition, Enter confirms the composed characters and must not submit the
    // name.
    if (event.key === 'Enter' && !event.nativeEvent.isComposing) {
      event.preventDefault();
      submit();
    } else if (event.key === 'ArrowDown') {
      const first = rows()[0];
      // With no row to go to, the arrow key keeps its normal effect in the field.
      if (first !== undefined) {
        event.preventDefault();
        first.focus();
      }
    } else if (event.key === 'Escape' && open) {
      event.preventDefault();
      // Keeps Escape from reaching a dialog around the form, which would close along with the
      // suggestions. Once `open` is false the key passes through.
      event.stopPropagation();
      closeBox();
    }
  };
  const onRowKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    const all = rows();
    const index = all.indexOf(event.currentTarget);
    if (event.key === 'ArrowDown') {
      event.preventDefault();
      // Stops at the last row: with three rows, Down on index 2 gives min(2, 3) = 2 and the focus
      // stays.
      all[Math.min(all.length - 1, index + 1)]?.focus();
    } else if (event.key === 'ArrowUp') {
      event.preventDefault();
      // Up from the first row returns to the field.
      if (index <= 0) input.current?.focus();
      else all[index - 1]?.focus();
    } else if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      closeBox();
      input.current?.focus();
    }
  };

  const matches = matchingThemes(themes, query);
  const offersNew = offersNewTheme(themes, query);
  // The box needs something to list, so a focused field with neither matches nor a new name to
  // offer shows none.
  const boxOpen = open && (matches.length > 0 || offersNew);
  const scheme = theme.app.colorScheme;
  return (
    <Box
      ref={setAnchor}
      onBlur={(event) => {
        // Focus that leaves the field and its suggestions closes them.
        const next = event.relatedTarget;
        // Moving from the field to a row is not leaving. The Popper is rendered without a portal,
        // which keeps its rows inside this element for the test.
        if (next instanceof Node && event.currentTarget.contains(next)) return;
        closeBox();
      }}
    >
      <TextField
        fullWidth
        label={l10n.cardThemes}
        value={text}
        inputRef={input}
        onChange={(event) => {
          setText(event.target.value);
          setOpen(true);
          follow(event.target.value);
        }}
        onFocus={onFocus}
        onClick={() => {
          // Opens the box again when the field already has the focus, as after Escape, because no
          // focus event comes then.
          setOpen(true);
        }}
        onKeyDown={onFieldKeyDown}
        autoComplete="off"
        slotProps={{
          htmlInput: {
            'aria-controls': boxOpen ? listId : undefined,
            enterKeyHint: 'done',
          },
        }}
        sx={{
          '& .MuiOutlinedInput-root': { borderRadius: '8px', backgroundColor: scheme.surface },
        }}
      />
      <Popper
        open={boxOpen}
        anchorEl={anchor}
        placement="bottom-start"
        disablePortal
        modifiers={sameWidth}
        popperOptions={{ strategy: 'fixed' }}
        sx={{ zIndex: theme.zIndex.modal + 1 }}
      >
        <Paper
          elevation={4}
          // Taps in the box keep the focus in the field, so the box stays open for the tap.
          onMouseDown={(event) => {
            // Inputs are left out, since preventing their mouse-down would keep a click from
            // focusing them.
            if (!(event.target instanceof HTMLInputElement)) event.preventDefault();
          }}
          sx={{
            mt: '4px',
            maxHeight: 280,
            overflowY: 'auto',
            backgroundColor: scheme.surface,
            backgroundImage: 'none',
          }}
        >
          <Box
            component="ul"
            id={listId}
            ref={list}
            aria-label={l10n.themeSuggestions}
            sx={{ listStyle: 'none', m: 0, p: 0, py: '4px' }}
          >
            {offersNew ? (
              <Box component="li">
                <ButtonBase
                  data-suggestion
                  onClick={() => {
                    // Uses the text as it stands now, which may be newer than the query that
                    // brought up this row.
                    create(text);
                  }}
                  onKeyDown={onRowKeyDown}
                  sx={{
                    ...theme.app.textTheme.bodyLarge,
                    color: scheme.onSurface,
                    width: '100%',
                    justifyContent: 'flex-start',
                    gap: '24px',
                    px: '16px',
                    py: '12px',
                    '&:hover, &.Mui-focusVisible': { backgroundColor: theme.palette.action.hover },
                  }}
                >
                  <AddRounded aria-hidden sx={{ fontSize: 20, color: scheme.onBackground }} />
                  {l10n.addTheme}
                </ButtonBase>
              </Box>
            ) : (
              matches.map((tag) => (
                <TagSuggestionItem
                  key={tag.objectId ?? tag.name}
                  tag={tag}
                  onSelected={choose}
                  onEdit={edit}
                  onDelete={remove}
                  onKeyDown={onRowKeyDown}
                />
              ))
            )}
          </Box>
        </Paper>
      </Popper>
    </Box>
  );
}
