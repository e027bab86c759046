import { preloadClientForKeptSession } from '@kobrel/backend';

// The entry imports this module right after the environment's: when a signed-in user was kept,
// the server client is fetched while the rest of the script is still being run, so the home
// can ask for its data as soon as it is drawn. A signed-out start leaves it for after its
// first frame.
preloadClientForKeptSession();
