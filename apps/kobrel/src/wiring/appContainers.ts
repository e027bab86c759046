import { Container } from '@app/di/Container.ts';

/**
 * The app's one chain of containers: the repository layer at its root, the services layer
 * below it. Views look everything up from the services end; a lookup the services cannot
 * answer goes on to the repositories.
 */
export type AppContainers = {
  readonly repositories: Container;
  readonly services: Container;
};

export function createAppContainers(): AppContainers {
  const repositories = new Container();
  return { repositories, services: new Container(repositories) };
}
