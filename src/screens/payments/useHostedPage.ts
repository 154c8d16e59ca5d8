import { useCallback, useState } from 'react';

import type { PortalLink } from '@/core/domain';
import { useList } from '@/ui/list';

/**
 * A page of the payment provider, at an address that the service issues. An address is good for one
 * visit, so "Try again" asks for a new one. `url` is null while it does, which gives a fresh web view.
 */
export function useHostedPage(issueLink: () => Promise<PortalLink | null>, cannotOpen: string) {
  const fetchUrl = useCallback(async () => {
    const link = await issueLink();
    if (!link?.url) throw new Error(cannotOpen);
    return link.url;
  }, [issueLink, cannotOpen]);
  const link = useList(fetchUrl, { fallbackError: cannotOpen });
  const [failed, setFailed] = useState<{ issuedBy: typeof issueLink; message: string } | null>(null);
  const pageError = failed?.issuedBy === issueLink ? failed.message : null;

  return {
    url: link.loading ? null : link.data,
    error: link.loading ? null : (link.error ?? pageError),
    /** Reports a failure of the page itself. */
    fail: (message: string) => setFailed({ issuedBy: issueLink, message }),
    retry() {
      setFailed(null);
      link.retry();
    },
  };
}
