import { EnvironmentError } from './EnvironmentError.ts';

/** Where the application serves its environment asset (the web root, also in the native shell). */
export const environmentAssetUrl = '/production.env';

type Fetch = (url: string, init?: RequestInit) => Promise<Response>;

/** Reads the asset as text; a missing asset is a file-not-found error. */
export async function fetchEnvironmentAsset(
  url: string = environmentAssetUrl,
  fetchAsset: Fetch = (input, init) => fetch(input, init),
): Promise<string> {
  let response: Response;
  try {
    response = await fetchAsset(url, { cache: 'no-store' });
  } catch (error) {
    throw new EnvironmentError(
      'unreadable',
      `The environment asset ${url} could not be read`,
      null,
      {
        cause: error,
      },
    );
  }
  // A development server answers unknown paths with the application's page.
  const isPage = response.headers.get('content-type')?.includes('text/html') === true;
  if (response.status === 404 || (response.ok && isPage)) {
    throw new EnvironmentError('fileNotFound', `The environment asset ${url} was not found`);
  }
  if (!response.ok) {
    throw new EnvironmentError(
      'unreadable',
      `The environment asset ${url} could not be read (HTTP ${response.status})`,
    );
  }
  return response.text();
}
