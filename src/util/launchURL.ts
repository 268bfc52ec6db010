import { linkOpener } from '../platform/linkOpener';
import { describeError } from './debugLog';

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
