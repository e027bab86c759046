// @ts-check
// The rooms of the app and of the packages: which files may import what, and why.

const app = '^apps/kobrel/src/';
const presentation = `${app}presentation/`;
/** The layout switches, one file per feature. */
const switchFiles = `${presentation}layout/[a-z][A-Za-z]*Views\\.tsx$`;

/** @type {import('./roomsRule.js').Room[]} */
export const appRooms = [
  {
    files: app,
    raw: '^(\\.\\./){2,}',
    message: 'Import the app\'s own modules through "@app/...", not up a chain of "../".',
  },
  {
    files: app,
    // The tests' own connection to a real server is built the same way.
    except: `${app}(wiring|testing)/`,
    sources: '^@kobrel/backend(/|$)',
    message: 'Only the wiring (apps/kobrel/src/wiring/) knows the data-access package.',
  },
  {
    files: `${presentation}mobile/`,
    sources: `${presentation}web/`,
    message: 'The phone layout never imports the desktop layout.',
  },
  {
    files: `${presentation}web/`,
    sources: `${presentation}mobile/`,
    message: 'The desktop layout never imports the phone layout.',
  },
  {
    files: app,
    except: `${presentation}(mobile|web|layout)/`,
    sources: `${presentation}(mobile|web)/`,
    message:
      'Shared code reaches the views of a layout only through a switch in presentation/layout/.',
  },
  {
    files: switchFiles,
    sources: '^react$',
    names: ['lazy', '*'],
    message: 'A switch file builds its switches with layoutSwitch(), never with lazy( of its own.',
  },
  {
    files: switchFiles,
    names: ['useIsDesktop', 'useLayout'],
    message: 'A switch chooses its view through layoutSwitch(), never by reading the layout.',
  },
  {
    files: presentation,
    except: `${presentation}layout/platformLayout\\.ts$`,
    names: ['DeviceOS', 'PlatformResolver', 'detectOperatingSystem', 'currentPlatformEnvironment'],
    message: 'Views read the layout with useLayout(), never the platform flags.',
  },
];

/** Code that ships: the app's, the packages' and the server's sources. */
const product = '^(apps/[^/]+/src|packages/[^/]+/src|server/src)/';
/** Where tests keep their doubles, fixtures and helpers: each package's `src/testing/`. */
const testSupport = '(^|/)testing/';

/** @type {import('./roomsRule.js').Room[]} */
export const testSupportRooms = [
  {
    files: product,
    except: `\\.test\\.tsx?$|${testSupport}`,
    sources: `^@kobrel/[^/]+/testing(/|$)|${testSupport}`,
    message:
      'Test doubles and helpers (a package\'s "testing" entry, a testing folder) are for tests only.',
  },
];
