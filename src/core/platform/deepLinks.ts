import type { LinkingOptions } from '@react-navigation/native';

import { LINK_SCHEME, WEB_HOST } from '@/config';
import type { Routes } from '@/core/domain';

export const linkingPrefixes = [LINK_SCHEME, `https://${WEB_HOST}`, `https://www.${WEB_HOST}`] as const;

// `initialRouteName` puts the tab's first screen beneath the linked one, so that it can be reached.
export const linkingConfig: NonNullable<LinkingOptions<Routes>['config']> = {
  screens: {
    Main: {
      screens: {
        Shifts: { initialRouteName: 'ShiftsList', screens: { ShiftDetail: 'shift/:shiftRequestId' } },
        Connections: {
          initialRouteName: 'ConnectionsMain',
          screens: { BusinessProfile: 'b/:slug', ShifterProfile: 's/:slug' },
        },
      },
    },
  },
};

export const linking: LinkingOptions<Routes> = { prefixes: [...linkingPrefixes], config: linkingConfig };

export function pathFromDeepLink(link: string | null | undefined): string | null {
  const prefix = linkingPrefixes.find((candidate) => link?.startsWith(candidate));
  if (!link || !prefix) return null;
  const [path = ''] = link.slice(prefix.length).split('#');
  return path.startsWith('/') ? path : `/${path}`;
}

/** A link waits here while nobody is signed in. The last one wins. */
let pendingLink: string | null = null;

export function setPendingDeepLink(link: string): void {
  pendingLink = link;
}

export const peekPendingDeepLink = () => pendingLink;

export function takePendingDeepLink(): string | null {
  const link = pendingLink;
  pendingLink = null;
  return link;
}
