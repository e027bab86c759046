import 'react';

declare module 'react' {
  // A merged declaration must repeat React's own type parameter.
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  interface HTMLAttributes<T> {
    /** Asks the browser to report when the element is painted (Element Timing). */
    elementtiming?: string;
  }
}
