import { CardFormCubit, IUserDataChanges } from '@kobrel/application-core';
import { ICardRepository, type Card } from '@kobrel/domain';
import { IAnalyticsService } from '@kobrel/services-core';
import { createBloc, type BlocEntry } from '@app/bloc/BlocRegistry.ts';
import type { Layout } from '@app/presentation/layout/LayoutContext.ts';
import type { ImageSources } from '@app/platform/images/platformImageSources.ts';

/**
 * A card form holder of its own, over the view tree's repository, analytics and pictures. The
 * layout decides where pictures come from: the gallery on phones, the file chooser on desktop
 * systems.
 */
export function cardFormBloc(card: Card, layout: Layout, sources: ImageSources): BlocEntry {
  return createBloc(CardFormCubit, ({ container }) => {
    const cubit = new CardFormCubit(
      container.get(ICardRepository),
      container.get(IUserDataChanges),
      container.get(IAnalyticsService),
      { gallery: sources.gallery, fileChooser: sources.fileChooser },
      {
        platform: {
          isAndroid: layout === 'mobile',
          isIOS: false,
          isDesktop: layout === 'desktop',
        },
      },
    );
    cubit.initForm(card);
    return cubit;
  });
}
