import { IUserDataChanges, UserDataChanges } from '@kobrel/application-core';
import { Container } from '@app/di/Container.ts';

/**
 * The app's one chain of containers: the repository layer at its root, the services layer
 * below it. Views look everything up from the services end; a lookup the services cannot
 * answer goes on to the repositories. The services end also holds the one news feed of the
 * user's writes, which every holder of cards, studies or themes follows.
 */
export type AppContainers = {
  readonly repositories: Container;
  readonly services: Container;
};

export function createAppContainers(): AppContainers {
  const repositories = new Container();
  const services = new Container(repositories).value(IUserDataChanges, new UserDataChanges());
  return { repositories, services };
}
