import type { LinkPress } from './linkOpener';

export type { LinkPress } from './linkOpener';

/** A real link to the address, which the browser follows (and can copy, or open elsewhere). */
export function linkPress(url: string, _onRefused: () => void): LinkPress {
  return { accessibilityRole: 'link', href: url };
}
