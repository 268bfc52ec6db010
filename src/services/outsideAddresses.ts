import { appSettings } from './settings';

/**
 * The outside pages the screens open, built from the settings. Each gives undefined when
 * its setting is missing or unusable, and the screen then hides or disables its link: the
 * app never opens an empty or made-up address.
 */

/** An http(s) address, or undefined. */
function webAddress(setting: string): URL | undefined {
  if (setting === '') return undefined;
  try {
    const url = new URL(setting);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/** A base that paths are added to: no query or fragment, no trailing slash. */
function webBase(setting: string): string | undefined {
  const url = webAddress(setting);
  if (!url || url.search !== '' || url.hash !== '') return undefined;
  return url.href.replace(/\/+$/, '');
}

/** The product site's terms of service, "<site>/tos". */
export function termsPageUrl(): string | undefined {
  const site = webBase(appSettings().productSiteUrl);
  return site && `${site}/tos`;
}

/** The product site's feature blog, "<site>/blog/category/features/". */
export function featureBlogUrl(): string | undefined {
  const site = webBase(appSettings().productSiteUrl);
  return site && `${site}/blog/category/features/`;
}

/** The notification help page: its host's root with the query "app=Ashlume&0". */
export function notificationHelpUrl(): string | undefined {
  const help = webAddress(appSettings().notificationHelpUrl);
  return help && `${help.origin}/?app=Ashlume&0`;
}

/** The community group's page. */
export function communityGroupUrl(): string | undefined {
  return webAddress(appSettings().communityGroupUrl)?.href;
}

const MAIL_ADDRESS = /^[^\s@?#&/:]+@[^\s@?#&/:]+\.[^\s@?#&/:]+$/;

/**
 * The feedback mail to the contact address, subject "Feedback about Ashlume app, build nr "
 * and the build number ("null" when there is none), the pair percent-encoded.
 */
export function contactMailUrl(buildNumber: number | undefined): string | undefined {
  const address = appSettings().contactEmail;
  if (!MAIL_ADDRESS.test(address)) return undefined;
  const subject = `Feedback about Ashlume app, build nr ${buildNumber ?? 'null'}`;
  return `mailto:${address}?${encodeURIComponent('subject')}=${encodeURIComponent(subject)}`;
}
