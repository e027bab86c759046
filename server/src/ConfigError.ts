/**
 * A setting is missing or malformed. The message names the setting and what it must be,
 * never the value it was given: values may be secrets.
 */
export class ConfigError extends Error {
  readonly setting: string;

  constructor(setting: string, message: string) {
    super(message);
    this.name = 'ConfigError';
    this.setting = setting;
  }
}
