import { LINK_SCHEME } from '@/config';

import type * as Android from './launchLink';

// The preview's own address stands for a link: /shift/12 is vantello://shift/12.
const launchPath = window.location.pathname.slice(1);

export const getLaunchLink: typeof Android.getLaunchLink = async () =>
  launchPath ? LINK_SCHEME + launchPath : null;
