// A signed-in start asks for the home's lists from the page's head, as soon as the environment
// asset names the server, instead of once the application's script and the server client have
// arrived and run: the answers are then there when the home is first drawn.
import { firstReadsScript } from '../../../packages/backend/src/core/firstReadsScript.ts';

/** Where the page's head takes the script, right after its request for the environment. */
export const firstReadsMarker = '<!-- first reads -->';

export function sendFirstReads() {
  const script = firstReadsScript();
  return {
    name: 'kobrel-send-first-reads',
    transformIndexHtml: {
      order: 'post' as const,
      handler(html: string) {
        if (!html.includes(firstReadsMarker)) {
          throw new Error(`index.html has no ${firstReadsMarker} for the first reads`);
        }
        return html.replace(firstReadsMarker, `<script>\n${script}\n</script>`);
      },
    },
  };
}
