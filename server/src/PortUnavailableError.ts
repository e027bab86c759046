/** The HTTP port cannot be opened; the message names the port and the setting that moves it. */
export class PortUnavailableError extends Error {
  readonly port: number;

  constructor(port: number, code: string | undefined) {
    super(
      code === 'EADDRINUSE'
        ? `Port ${port} is already in use: stop what uses it or choose another port with PORT.`
        : `Port ${port} cannot be opened (${code ?? 'unknown error'}): choose another port with PORT.`,
    );
    this.name = 'PortUnavailableError';
    this.port = port;
  }
}
