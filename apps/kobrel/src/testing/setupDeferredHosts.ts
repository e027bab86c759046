import { MessageBarHostView } from '@app/presentation/core/app/deferredHosts.tsx';

// The app fetches the message bars' host once its first frame is drawn; screens under test
// draw it at once, so a bar shows as soon as it is asked for.
await MessageBarHostView.preload();
