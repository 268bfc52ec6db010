// The README's Android figures against the generated project: a version bumped, a plugin added
// or a permission changed on one side only fails here.
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import config from '../../capacitor.config';
import { SMALL_ICON } from '../../src/services/notifications/notificationContent';
import {
  ROOT,
  androidPluginPackages,
  buildPlugins,
  dependencyVersion,
  dirExists,
  facts,
  packageOfDir,
  permissionsOf,
  readText,
  runtimePermissionsOf,
  settingsPlugins,
  filesystemDirectoriesUsed,
} from './projectFacts';

// The build tools an Android Gradle plugin uses when the project sets none (its release
// notes). A new plugin version needs its figure here before the README can state it.
const DEFAULT_BUILD_TOOLS: Record<string, string> = { '8.7': '34.0.0' };

// The filesystem plugin asks for these only to reach the shared public folders.
const PUBLIC_STORAGE = new Set(['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']);

// Files the README names that each machine makes for itself.
const LOCAL_FILES = new Set(['android/local.properties']);

/** Whether android/.gitignore keeps `name` (a file `cap sync` writes) out of the repository. */
function ignoredByAndroid(name: string): boolean {
  // Trailing slashes are dropped on both sides, and a line also matches by its last segments:
  // `public/` is found in `app/src/main/assets/public`. Lines are compared as text, so wildcards
  // in the ignore file are not expanded.
  const bare = name.replace(/\/$/, '');
  return readText('android/.gitignore')
    .split('\n')
    .map((line) => line.trim().replace(/\/$/, ''))
    .some((line) => line === bare || line.endsWith(`/${bare}`));
}

/**
 * Cuts the README from the Android heading to the next second-level heading, or to the end if none
 * follows. Fenced blocks are removed so that their backticks and pipes cannot be taken for inline
 * code or table rows.
 */
function androidSection(): string {
  const readme = readText('README.md');
  const start = readme.indexOf('\n## Android app\n');
  if (start < 0) throw new Error('README.md has no Android section');
  // Searching from `start + 1` steps past the section's own heading; a `###` heading does not end
  // the section, since the pattern needs a space after two hashes.
  const end = readme.indexOf('\n## ', start + 1);
  return readme.slice(start, end < 0 ? undefined : end).replace(/```[\s\S]*?```/g, '');
}

const codes = (text: string): string[] => [...text.matchAll(/`([^`\n]+)`/g)].map((m) => m[1] ?? '');

/** The README's table of figures: label → value cell. */
function figures(): Map<string, string> {
  const rows = new Map<string, string>();
  for (const line of androidSection().split('\n')) {
    const cells = line.split('|').map((c) => c.trim());
    const [, label, value] = cells;
    // `| minSdk | 23 |` splits into four cells, the outer two empty. Prose lines have fewer, and
    // the header and the dashed separator are skipped by their label.
    if (cells.length < 4 || !label || !value || label === 'figure' || /^-+$/.test(label)) continue;
    rows.set(label, value);
  }
  return rows;
}

/**
 * Throws on a missing row, so a renamed label is reported by name rather than as a puzzling
 * mismatch.
 */
function figure(label: string): string {
  const value = figures().get(label);
  if (value === undefined) throw new Error(`The README's Android table has no row "${label}"`);
  return value;
}

/**
 * Takes the leading digits, so a cell such as `21 or newer` gives `21`; a cell that starts
 * otherwise gives an empty string and fails the comparison.
 */
const number = (label: string): string => /^\d+/.exec(figure(label))?.[0] ?? '';
/**
 * Sorted, so the README may list names in any order, but not deduplicated: a name written twice in
 * a cell fails against a list without repeats.
 */
const named = (label: string): string[] => codes(figure(label)).sort();
const sorted = (list: Iterable<string>): string[] => [...new Set(list)].sort();

/** Paths with `*` in one or more segments: whether anything matches. */
function pathExists(path: string): boolean {
  const parts = path.split('/').filter(Boolean);
  // Goes down one segment per call. A plain segment must exist; one with `*` is tried against the
  // folder's entries until one leads to a full match, so `mipmap-*` may succeed through a later
  // folder when the first lacks the file.
  const walk = (dir: string, i: number): boolean => {
    const part = parts[i];
    if (part === undefined) return true;
    if (!part.includes('*')) return existsSync(join(dir, part)) && walk(join(dir, part), i + 1);
    if (!existsSync(dir)) return false;
    const pattern = new RegExp(`^${part.split('*').map(escape).join('.*')}$`);
    return readdirSync(dir).some((name) => pattern.test(name) && walk(join(dir, name), i + 1));
  };
  return walk(ROOT, 0);
}
/**
 * Makes a segment's dots and other signs literal in the pattern. Being a `const` below its user,
 * it is ready only because `pathExists` is called from tests, after the module has been evaluated.
 */
const escape = (s: string): string => s.replace(/[.+?^${}()|[\]\\]/g, '\\$&');

describe("the README's Android section", () => {
  it('states the app id and the web folder the project uses', () => {
    const [appId] = named('app id');
    expect(appId).toBe(config.appId);
    expect([facts.applicationId(), facts.namespace(), facts.packageName()]).toEqual([
      appId,
      appId,
      appId,
    ]);
    // The activity's package is a separate declaration in the Java source, so changing the id in
    // Gradle alone fails here.
    expect(facts.activityPackage()).toBe(appId);
    expect(named('web files')).toEqual([config.webDir]);
  });

  it('states the versions the project builds with', () => {
    const capacitor = number('Capacitor');
    // Compares the text before the first dot, so the three versions must be written without a
    // range sign: `^7.1.0` would give `^7`, not `7`.
    for (const name of ['@capacitor/core', '@capacitor/android', '@capacitor/cli']) {
      expect(dependencyVersion(name).split('.')[0], name).toBe(capacitor);
    }
    expect(number('JDK')).toBe(facts.javaVersion());
    expect(facts.bridgeJavaVersion()).toBe(facts.javaVersion());
    expect(number('SDK platform (compileSdk)')).toBe(facts.compileSdk());
    expect(number('targetSdk')).toBe(facts.targetSdk());
    expect(number('minSdk')).toBe(facts.minSdk());
    // These two compare the whole cell, so it must hold the bare version with no backticks or
    // remarks.
    expect(figure('Android Gradle plugin')).toBe(facts.androidGradlePlugin());
    expect(figure('Gradle')).toBe(facts.gradle());

    // The table of defaults applies only while build.gradle sets no build tools of its own.
    expect(facts.buildToolsSet()).toBe(false);
    // The defaults are keyed by major and minor version: 8.7.2 becomes `8.7` and gives 34.0.0. A
    // version missing from the table gives undefined and fails.
    const agp = facts.androidGradlePlugin().split('.').slice(0, 2).join('.');
    expect(figure('build tools')).toBe(DEFAULT_BUILD_TOOLS[agp]);
    // The build paragraph repeats the figures.
    expect(androidSection()).toContain(
      `JDK ${facts.javaVersion()} and the Android SDK (platform ${facts.compileSdk()}, ` +
        `build tools ${figure('build tools')})`,
    );
  });

  it('lists the plugins package.json brings, all registered with Gradle at their folders', () => {
    const settings = settingsPlugins();
    const packages = settings.map((p) => packageOfDir(p.dir));
    // `packageOfDir` returns undefined for a folder of any other shape; ruling that out here is
    // what makes the cast to `string[]` below hold.
    expect(packages, 'plugin folders under ../node_modules').not.toContain(undefined);
    for (const p of settings) expect(dirExists(p.dir), p.dir).toBe(true);
    expect(sorted(packages as string[])).toEqual(androidPluginPackages());
    expect(named('plugins')).toEqual(androidPluginPackages());
    // Gradle needs a plugin in two files, as an included project and as a dependency of the app
    // module, so both lists must name the same projects.
    expect(sorted(buildPlugins())).toEqual(sorted(settings.map((p) => p.project)));
  });

  it("names every permission the app gets, from its manifest and from the plugins'", () => {
    const own = permissionsOf(facts.manifest());
    expect(named("permissions (the app's manifest)")).toEqual(own);
    // Reading throws when a plugin has no manifest at this path, so a new plugin without one stops
    // the test here.
    const fromPlugins = androidPluginPackages().flatMap((name) =>
      permissionsOf(readText(`node_modules/${name}/android/src/main/AndroidManifest.xml`)),
    );
    // Several plugins may declare the same permission; the expected side is deduplicated, so the
    // README names it once.
    expect(codes(figure("permissions (the plugins' manifests, merged in)")).sort()).toEqual(
      sorted(fromPlugins),
    );

    // A permission a plugin asks for at run time but nobody declares is refused by Android
    // without asking the user: the feature behind it fails on the phone only.
    const declared = new Set([...own, ...fromPlugins]);
    const undeclared = androidPluginPackages().flatMap((name) =>
      runtimePermissionsOf(name)
        .filter((p) => !declared.has(p) && !PUBLIC_STORAGE.has(p))
        .map((p) => `${name}: ${p}`),
    );
    // Leaving out the storage pair above relies on the folder check that follows: app code that
    // used `Directory.Documents` would fail there.
    expect(undeclared).toEqual([]);
    // The storage pair is only asked for around the shared public folders.
    expect(filesystemDirectoriesUsed()).toEqual(['Cache', 'Data']);
  });

  it('shares from the cache folder through the file provider the share plugin looks for', () => {
    const manifest = facts.manifest();
    expect(manifest).toMatch(/android:name="androidx\.core\.content\.FileProvider"/);
    // Single quotes keep `${applicationId}` as literal text; it is a placeholder that Gradle fills
    // in when it merges the manifest.
    expect(manifest).toContain('android:authorities="${applicationId}.fileprovider"');
    expect(manifest).toContain('android:resource="@xml/file_paths"');
    expect(facts.filePaths()).toMatch(/<cache-path\b/);
    const plugin = readText(
      'node_modules/@capacitor/share/android/src/main/java/com/capacitorjs/plugins/share/SharePlugin.java',
    );
    // The plugin builds the authority at run time from the package name, so its suffix has to
    // equal the one in the manifest.
    expect(plugin).toContain('getPackageName() + ".fileprovider"');
    expect(readText('src/platform/share/native.ts')).toMatch(/Directory\.Cache/);
  });

  it('names the notification small icon the app posts with, and the launcher icons', () => {
    expect(named('notification small icon')).toContain(SMALL_ICON);
    // The icon's name must agree in the README, the Capacitor configuration and the drawable's
    // file name, all held against the constant the app uses.
    expect(config.plugins?.LocalNotifications?.smallIcon).toBe(SMALL_ICON);
    expect(existsSync(join(ROOT, `android/app/src/main/res/drawable/${SMALL_ICON}.xml`))).toBe(
      true,
    );
    const res = join(ROOT, 'android/app/src/main/res');
    // The pattern takes density folders such as `mipmap-hdpi` and passes over `mipmap-anydpi-v26`,
    // whose name goes on after `dpi`.
    const densities = readdirSync(res).filter((d) => /^mipmap-\w+dpi$/.test(d));
    expect(densities).toHaveLength(5);
    for (const d of densities) {
      const files = readdirSync(join(res, d)).sort();
      expect(files, d).toEqual([
        'ic_launcher.png',
        'ic_launcher_foreground.png',
        'ic_launcher_round.png',
      ]);
    }
    expect(facts.manifest()).toContain('android:icon="@mipmap/ic_launcher"');
    expect(facts.manifest()).toContain('android:roundIcon="@mipmap/ic_launcher_round"');
  });

  it('names as generated only what android/.gitignore keeps out', () => {
    // Finds the list by the README's exact wording, up to the first closing bracket, so rephrasing
    // that sentence means changing this pattern too.
    const sentence = /writes what it generates there \(([^)]*)\)/.exec(androidSection())?.[1];
    expect(sentence, 'the sentence on what cap sync writes').toBeDefined();
    const generated = codes(sentence ?? '');
    // Without a minimum, a list with no code spans would pass the next check with nothing tested.
    expect(generated.length).toBeGreaterThan(1);
    expect(generated.filter((name) => !ignoredByAndroid(name))).toEqual([]);
  });

  it('names only files that are there', () => {
    // Keeps the code spans that look like repository paths: `android/variables.gradle` and
    // `package.json` stay, while commands, templates with `<` or `{`, and files a machine
    // generates drop out.
    const paths = codes(androidSection()).filter(
      (c) =>
        /^(android|src|scripts|public)\/|^[\w.-]+\.(ts|json|mjs)$/.test(c) &&
        !/[<{]/.test(c) &&
        !LOCAL_FILES.has(c) &&
        !ignoredByAndroid(c),
    );
    // Guards against a filter that no longer matches the README's style and would leave the check
    // below almost nothing to test.
    expect(paths.length).toBeGreaterThan(10);
    expect(paths.filter((p) => !pathExists(p))).toEqual([]);
  });
});
