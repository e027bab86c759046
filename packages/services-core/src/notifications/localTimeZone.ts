/** The device's time-zone identifier as the JavaScript runtime reports it. */
export function localTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}
