// What the generated Android project says about itself, read from its own files, so that the
// README's figures can be held against it.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const ANDROID = join(ROOT, 'android');

export function readText(path: string): string {
  return readFileSync(join(ROOT, path), 'utf8');
}

/** The first group of `pattern` in `path`; throws when the file no longer says it. */
function pick(path: string, pattern: RegExp): string {
  const m = pattern.exec(readText(path));
  if (!m?.[1]) throw new Error(`${path} no longer matches ${String(pattern)}`);
  return m[1];
}

/** The short names of the permissions a manifest asks for. */
export function permissionsOf(manifest: string): string[] {
  return [...manifest.matchAll(/<uses-permission\s+android:name="android\.permission\.(\w+)"/g)]
    .map((m) => m[1] ?? '')
    .sort();
}

/** Every file under `dir` (relative to the repository), as repository paths. */
function filesUnder(dir: string): string[] {
  if (!existsSync(join(ROOT, dir))) return [];
  return readdirSync(join(ROOT, dir), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name).slice(ROOT.length + 1));
}

/** The permissions a plugin's native code asks the user for at run time. */
export function runtimePermissionsOf(pkg: string): string[] {
  const sources = filesUnder(`node_modules/${pkg}/android/src/main`).filter((f) =>
    /\.(java|kt)$/.test(f),
  );
  const names = sources.flatMap((f) =>
    [...readText(f).matchAll(/Manifest\.permission\.(\w+)/g)].map((m) => m[1] ?? ''),
  );
  return [...new Set(names)].sort();
}

/** The Filesystem folders the app's own code uses (comments and tests left out). */
export function filesystemDirectoriesUsed(): string[] {
  const sources = filesUnder('src').filter((f) => /(?<!\.test)\.tsx?$/.test(f));
  const names = sources.flatMap((f) =>
    readText(f)
      .split('\n')
      .filter((line) => !/^\s*(\/\/|\*|\/\*)/.test(line))
      .flatMap((line) => [...line.matchAll(/\bDirectory\.(\w+)/g)].map((m) => m[1] ?? '')),
  );
  return [...new Set(names)].sort();
}

export interface PluginProject {
  /** The Gradle project name (`:capacitor-app`). */
  readonly project: string;
  /** Its folder as written, relative to android/. */
  readonly dir: string;
}

/** The plugin projects capacitor.settings.gradle includes (Capacitor's own bridge left out). */
export function settingsPlugins(): PluginProject[] {
  const text = readText('android/capacitor.settings.gradle');
  return [...text.matchAll(/project\('(:[\w-]+)'\)\.projectDir = new File\('([^']+)'\)/g)]
    .map((m) => ({ project: m[1] ?? '', dir: m[2] ?? '' }))
    .filter((p) => p.project !== ':capacitor-android');
}

/** The plugin projects the app module depends on (app/capacitor.build.gradle). */
export function buildPlugins(): string[] {
  const text = readText('android/app/capacitor.build.gradle');
  return [...text.matchAll(/implementation project\('(:[\w-]+)'\)/g)].map((m) => m[1] ?? '');
}

/** The npm package of a plugin project folder (`../node_modules/@capacitor/app/android`). */
export function packageOfDir(dir: string): string | undefined {
  return /^\.\.\/node_modules\/((?:@[\w-]+\/)?[\w-]+)\/android$/.exec(dir)?.[1];
}

export function dirExists(dirFromAndroid: string): boolean {
  return existsSync(resolve(ANDROID, dirFromAndroid));
}

/** The dependencies of package.json that bring an Android part (a Capacitor plugin). */
export function androidPluginPackages(): string[] {
  const pkg = JSON.parse(readText('package.json')) as { dependencies: Record<string, string> };
  return Object.keys(pkg.dependencies)
    .filter((name) => name !== '@capacitor/android')
    .filter((name) => {
      const own = JSON.parse(readText(`node_modules/${name}/package.json`)) as {
        capacitor?: { android?: unknown };
      };
      return own.capacitor?.android !== undefined;
    })
    .sort();
}

export function dependencyVersion(name: string): string {
  const pkg = JSON.parse(readText('package.json')) as {
    dependencies: Record<string, string>;
    devDependencies: Record<string, string>;
  };
  const version = pkg.dependencies[name] ?? pkg.devDependencies[name];
  if (!version) throw new Error(`${name} is not in package.json`);
  return version;
}

export const facts = {
  applicationId: () => pick('android/app/build.gradle', /applicationId "([^"]+)"/),
  namespace: () => pick('android/app/build.gradle', /namespace "([^"]+)"/),
  packageName: () =>
    pick('android/app/src/main/res/values/strings.xml', /name="package_name">([^<]+)</),
  activityPackage: () =>
    pick('android/app/src/main/java/app/ashlume/MainActivity.java', /^package ([\w.]+);/m),
  javaVersion: () => pick('android/app/capacitor.build.gradle', /JavaVersion\.VERSION_(\d+)/),
  bridgeJavaVersion: () =>
    pick('node_modules/@capacitor/android/capacitor/build.gradle', /JavaVersion\.VERSION_(\d+)/),
  compileSdk: () => pick('android/variables.gradle', /compileSdkVersion = (\d+)/),
  targetSdk: () => pick('android/variables.gradle', /targetSdkVersion = (\d+)/),
  minSdk: () => pick('android/variables.gradle', /minSdkVersion = (\d+)/),
  androidGradlePlugin: () =>
    pick('android/build.gradle', /com\.android\.tools\.build:gradle:([\d.]+)/),
  gradle: () =>
    pick('android/gradle/wrapper/gradle-wrapper.properties', /gradle-([\d.]+)-(?:all|bin)\.zip/),
  buildToolsSet: () => /buildToolsVersion/.test(readText('android/app/build.gradle')),
  manifest: () => readText('android/app/src/main/AndroidManifest.xml'),
  filePaths: () => readText('android/app/src/main/res/xml/file_paths.xml'),
};
