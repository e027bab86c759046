/*
 * Lets the user change a theme's name in a dialog and saves it through a form holder made for this
 * one dialog. The name field sends each edit to the holder, and the save button reads the name
 * back from there before it starts the save. The result returns as a new holder state, which a
 * component without markup turns into the loading overlay, a message and the closing of the
 * dialog. That component and the visible form share the holder through the provider around them.
 */
import { IUserDataChanges, TagFormCubit, type TagFormState } from '@kobrel/application-core';
import {
  AppMessageHelper,
  CustomElevatedButton,
  useDialogRoute,
  useViewLoaderOverlay,
} from '@kobrel/design-system';
import { ITagRepository, type Tag } from '@kobrel/domain';
import SaveRounded from '@mui/icons-material/SaveRounded';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useRef, useState } from 'react';
import { BlocProvider } from '@app/bloc/BlocProvider.tsx';
import { createBloc } from '@app/bloc/BlocRegistry.ts';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useBlocListener } from '@app/bloc/useBlocListener.ts';
import { useL10n } from '@app/l10n/useL10n.ts';
import { KobrelLoading } from '../widgets/KobrelLoading.tsx';
import { isThemeNameValid, TagNameField } from './TagNameField.tsx';

export type TagFormPageProps = {
  /** The stored theme to rename. */
  tag: Tag;
};

/**
 * The theme form: renames one stored theme through a theme holder of its own (the lists follow
 * its news of the rename) and closes its dialog with the saved theme. A failed save keeps the
 * dialog open with the name typed.
 */
export function TagFormPage({ tag }: TagFormPageProps) {
  // The initialiser runs once per mount, so the holder keeps the text typed across renders; a
  // different `tag` passed later does not restart the form.
  const [blocs] = useState(() => [
    createBloc(TagFormCubit, ({ container }) => {
      const cubit = new TagFormCubit(
        container.get(ITagRepository),
        container.get(IUserDataChanges),
      );
      // Must run before the view renders: the name field takes its starting text from the holder's
      // state once, on its first render.
      cubit.initForm(tag);
      return cubit;
    }),
  ]);
  return (
    <BlocProvider blocs={blocs}>
      <TagFormOutcomes />
      <TagFormView />
    </BlocProvider>
  );
}

function TagFormOutcomes() {
  const l10n = useL10n();
  const form = useBloc(TagFormCubit);
  const overlay = useViewLoaderOverlay();
  const route = useDialogRoute();
  const previous = useRef<TagFormState>(form.state);
  const closed = useRef(false);

  useBlocListener(TagFormCubit, (current) => {
    const before = previous.current;
    previous.current = current;
    // Reacts only when a flag flips, so a state that changes just the name neither shows nor hides
    // the overlay.
    if (before.isSaving !== current.isSaving || before.isDeleting !== current.isDeleting) {
      if (current.isSaving) {
        overlay.show(<KobrelLoading text={l10n.savingTheme} />);
      } else {
        overlay.hide();
      }
    }
    const saved = current.saveFailureOrSuccessOption;
    // The result stays in the state after it arrived. Comparing it by identity with the one before
    // keeps later states that carry the same result from repeating the message.
    if (saved === null || saved === before.saveFailureOrSuccessOption) return;
    if (saved.kind === 'left') {
      void AppMessageHelper.errorBar(l10n.errorSavingTheme);
      return;
    }
    void AppMessageHelper.successBar(l10n.themeSavedSuccessfully);
    if (!closed.current) {
      // Set before closing, so a second successful save cannot close the route again.
      closed.current = true;
      route.close(saved.value);
    }
  });

  return null;
}

function TagFormView() {
  const theme = useTheme();
  const l10n = useL10n();
  const form = useBloc(TagFormCubit);
  const route = useDialogRoute();
  const [submitted, setSubmitted] = useState(false);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box
        component="h2"
        id={route.titleId}
        sx={{ ...theme.app.textTheme.titleLarge, textAlign: 'center', m: 0 }}
      >
        {l10n.editTheme}
      </Box>
      <Box sx={{ height: 40 }} />
      <Box
        component="form"
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
        }}
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
      >
        <TagNameField showErrors={submitted} />
        <Box sx={{ height: 24 }} />
        <CustomElevatedButton
          text={l10n.saveTheme}
          icon={<SaveRounded />}
          iconPosition="right"
          isExpanded
          isPrimary
          buttonSize="medium"
          borderRadius={12}
          onPressed={() => {
            setSubmitted(true);
            // Read from the holder at the press, because this view does not subscribe to the name;
            // without a theme the name counts as empty and nothing is saved.
            const name = form.state.tag?.name ?? '';
            if (isThemeNameValid(name)) void form.saveTag();
          }}
        />
      </Box>
    </Box>
  );
}
