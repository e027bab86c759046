import type { ErrorSink } from './ErrorSink.ts';

/** The sink of systems without crash reporting (desktop systems, browsers): drops every report. */
export const noOpErrorSink: ErrorSink = () => undefined;
