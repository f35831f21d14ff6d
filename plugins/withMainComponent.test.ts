/* eslint-disable @typescript-eslint/no-require-imports */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * The repository root, one level above plugins, from which prebuild copies its inputs.
 */
const root = path.resolve(__dirname, '..');
/**
 * The two functions hang as properties on the plugin function that the module exports. The cast
 * only gives them types; nothing checks it at run time.
 */
const { setAndroidName, setIosName } = require('./withMainComponent') as {
  setAndroidName: (source: string, name: string, language: string) => string;
  setIosName: (source: string, name: string, language: string) => string;
};

/** Generates the native projects of this configuration into a folder of its own, as a device build does. */
function prebuild(): string {
  // mkdtempSync adds random characters to the prefix, so two runs at once do not share a folder.
  const folder = mkdtempSync(path.join(tmpdir(), 'lumeris-prebuild-'));
  for (const file of ['app.json', 'package.json']) cpSync(path.join(root, file), path.join(folder, file));
  cpSync(path.join(root, 'plugins'), path.join(folder, 'plugins'), { recursive: true });
  // The site file names the hosts that the native projects reach over plain HTTP.
  cpSync(path.join(root, 'config'), path.join(folder, 'config'), { recursive: true });
  // Linked rather than copied, so the CLI resolves the installed packages from inside the new
  // folder. Removing that folder later deletes the link, not the packages.
  symlinkSync(path.join(root, 'node_modules'), path.join(folder, 'node_modules'), 'dir');
  // Blocks until the CLI ends and throws on a non-zero exit or after 120 seconds, so a failed
  // generation fails the test that called it. Spreading process.env lets a LUMERIS_SITE setting
  // reach the plugins.
  execFileSync(process.execPath, [require.resolve('expo/bin/cli'), 'prebuild', '--no-install'], {
    cwd: folder,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: 'pipe',
    timeout: 120_000,
  });
  return folder;
}

describe('the native projects', () => {
  // Filled by the first test and read by the second, so the second cannot run alone or before it.
  let folder = '';
  afterAll(() => {
    // The folder is still empty when prebuild threw, and then there is no path to remove.
    if (folder !== '') rmSync(folder, { recursive: true, force: true });
  });

  it('start the component that the application registers, "Quorvane"', () => {
    folder = prebuild();
    const activity = readFileSync(
      path.join(folder, 'android/app/src/main/java/org/brenmoor/lumeris/MainActivity.kt'),
      'utf8',
    );
    expect(activity).toMatch(/getMainComponentName\(\): String = "Quorvane"/);
    const delegate = readFileSync(path.join(folder, 'ios/Lumeris/AppDelegate.swift'), 'utf8');
    expect(delegate).toMatch(/withModuleName: "Quorvane"/);
    // The plugin's pattern is not global and replaces one match only, so this catches a second
    // start of "main" left in the delegate.
    expect(delegate).not.toMatch(/withModuleName: "main"/);
  }, 120_000);

  it('allow plain HTTP to the hosts of the site file only', () => {
    const security = readFileSync(
      path.join(folder, 'android/app/src/main/res/xml/network_security_config.xml'),
      'utf8',
    );
    expect(security).toContain('<base-config cleartextTrafficPermitted="false" />');
    expect(security).toContain('<domain includeSubdomains="false">127.0.0.1</domain>');
    const manifest = readFileSync(path.join(folder, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    expect(manifest).toContain('android:networkSecurityConfig="@xml/network_security_config"');
    expect(manifest).not.toContain('usesCleartextTraffic="true"');
  });

  it.each([
    ['kotlin', 'override fun getMainComponentName(): String = "main"', '= "Quorvane"'],
    ['java', 'protected String getMainComponentName() {\n    return "main";\n  }', 'return "Quorvane";'],
  ])('are set in a %s activity', (language, source, expected) => {
    // Only 'java' selects the Java pattern; 'kotlin' and any other word take the Kotlin one. The
    // text up to the opening quote is kept as $1, so `String = "main"` becomes `String =
    // "Quorvane"`.
    expect(setAndroidName(source, 'Quorvane', language)).toContain(expected);
  });

  it.each([
    ['swift', 'factory.startReactNative(\n      withModuleName: "main",', 'withModuleName: "Quorvane"'],
    ['objc', 'self.moduleName = @"main";', 'self.moduleName = @"Quorvane";'],
  ])('are set in a %s delegate', (language, source, expected) => {
    expect(setIosName(source, 'Quorvane', language)).toContain(expected);
  });

  it('refuse a template whose entry point cannot be found, rather than build one that starts nothing', () => {
    // The source has no getMainComponentName, so replaceOnce throws and names the file it was
    // given, here MainActivity.
    expect(() => setAndroidName('class MainActivity', 'Quorvane', 'kt')).toThrow(/MainActivity/);
  });
});
