/** Reads the present instant; injected wherever the time matters so tests can fix it. */
export type Clock = () => Date;

export const systemClock: Clock = () => new Date();
