import { SITE_HTTPS_ORIGIN } from '@/app/navigation/siteAddress';
import { copyToClipboard } from '@/app/platform/clipboard';

/** The guest's link to a suggestion package on the public web site. */
export function packageLink(packageId: number): string {
  return `${SITE_HTTPS_ORIGIN}/shp/${Math.trunc(packageId)}`;
}

/** Where the link goes; a seam tests can replace. */
export const packageClipboard = { writeText: copyToClipboard };

/** Puts the package's link on the clipboard as plain text; no feedback, and a failure stays silent. */
export async function copyPackageLink(packageId: number): Promise<void> {
  await packageClipboard.writeText(packageLink(packageId));
}
