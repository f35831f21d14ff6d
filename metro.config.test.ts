/**
 * @jest-environment node
 */
import path from 'node:path';

type Resolve = (context: unknown, moduleName: string, platform: string | null) => unknown;

/**
 * Loads metro.config.js with LUMERIS_SITE set to the given path, or unset without one. The config
 * reads the variable while loading, so it is set before the require and put back even if loading
 * throws.
 */
function loadConfig(site?: string): { resolver: { resolveRequest: Resolve }; watchFolders: string[] } {
  const previous = process.env.LUMERIS_SITE;
  if (site === undefined) delete process.env.LUMERIS_SITE;
  else process.env.LUMERIS_SITE = site;
  try {
    let config: { resolver: { resolveRequest: Resolve }; watchFolders: string[] } | undefined;
    // A registry of its own for each load; otherwise the second call would get the config cached
    // by the first.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      config = require('./metro.config');
    });
    return config!;
  } finally {
    // Assigning undefined would store the string 'undefined', so an unset variable is deleted.
    if (previous === undefined) delete process.env.LUMERIS_SITE;
    else process.env.LUMERIS_SITE = previous;
  }
}

/**
 * Plays the usual resolver: the path 'other' shows that a name was passed on.
 */
const context = { resolveRequest: jest.fn(() => ({ type: 'sourceFile', filePath: 'other' })) };

describe('the site file chosen at build time', () => {
  it('is the sample site by default', () => {
    const config = loadConfig();
    expect(config.resolver.resolveRequest(context, 'lumeris-site', 'web')).toEqual({
      type: 'sourceFile',
      filePath: path.resolve(__dirname, 'config/site.sample.json'),
    });
  });

  it('is the file LUMERIS_SITE names, whose folder metro watches', () => {
    // path.resolve keeps an absolute path as it is, and its folder, /srv/hospital, is what gets
    // watched.
    const config = loadConfig('/srv/hospital/site.json');
    expect(config.resolver.resolveRequest(context, 'lumeris-site', 'android')).toEqual({
      type: 'sourceFile',
      filePath: '/srv/hospital/site.json',
    });
    expect(config.watchFolders).toContain('/srv/hospital');
  });

  it('leaves every other module to the usual resolution', () => {
    const config = loadConfig();
    expect(config.resolver.resolveRequest(context, 'react', 'web')).toEqual({
      type: 'sourceFile',
      filePath: 'other',
    });
  });
});
