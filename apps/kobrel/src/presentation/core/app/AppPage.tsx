import { BlocProvider } from '@app/bloc/BlocProvider.tsx';
import { featureHolderBlocs, showFeatureHoldersReadAhead } from '@app/wiring/featureHolders.ts';
import { AppRootView } from './AppRootView.tsx';
import { UserDataLifecycle } from './UserDataLifecycle.tsx';

/** The root page: the fourteen feature holders above the root view. */
export function AppPage() {
  return (
    <BlocProvider blocs={featureHolderBlocs} eager onCreated={showFeatureHoldersReadAhead}>
      <UserDataLifecycle />
      <AppRootView />
    </BlocProvider>
  );
}
