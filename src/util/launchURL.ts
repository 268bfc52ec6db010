import { linkOpener } from '../platform/linkOpener';
import { debugLog, describeError } from './debugLog';

const ALLOWED_SCHEMES = new Set(['http:', 'https:', 'mailto:']);

/**
 * Opens a web or mail address. Addresses come from remote rows and stored records, so only
 * http, https and mailto are opened; anything else fails like a launcher failure, before
 * anything opens. Fails with "Could not launch <address>: <reason>".
 */
export async function launchURL(url: string): Promise<void> {
  let uri: URL;
  try {
    uri = new URL(url.trim());
  } catch (error) {
    throw new Error(`Could not launch ${url}: not a valid address`, { cause: error });
  }
  if (!ALLOWED_SCHEMES.has(uri.protocol)) {
    throw new Error(`Could not launch ${url}: scheme not allowed`);
  }
  try {
    await linkOpener().open(uri);
  } catch (error) {
    throw new Error(`Could not launch ${url}: ${describeError(error)}`, { cause: error });
  }
}

/**
 * Opens an outside address where a failure is shown to nobody: it goes to the debug log.
 * Gives whether the address was opened (none given opens nothing).
 */
export async function openAddressQuietly(url: string | undefined): Promise<boolean> {
  if (url === undefined) return false;
  try {
    await launchURL(url);
    return true;
  } catch (error) {
    debugLog(describeError(error));
    return false;
  }
}
