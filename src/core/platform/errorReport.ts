import { errorCode, errorMessage, errorStack } from '@/core/api/errors';
import { post } from '@/core/api/request';
import type { Breadcrumb, ClientErrorReport } from '@/core/domain';
import { getAppVersion } from '@/device/info';

const TRAIL_LENGTH = 20;

let trail: Breadcrumb[] = [];

export function addBreadcrumb(message: string): void {
  trail = [...trail, { at: new Date().toISOString(), message }].slice(-TRAIL_LENGTH);
}

interface Report {
  level?: ClientErrorReport['level'];
  message: string;
  stack?: string;
  context?: Record<string, unknown>;
}

async function send({ level = 'error', message, stack = '', context }: Report): Promise<void> {
  const report: ClientErrorReport = {
    level,
    message,
    stack,
    context: { ...context, breadcrumbs: trail },
    platform: 'android',
    app_version: getAppVersion(),
  };
  await post('/client-log', report);
}

/** Returns at once. A report that cannot be sent is lost. */
export function reportClientError(report: Report): void {
  send(report).catch(() => {});
}

/** Takes only the failure's message, stack and code: the failure itself holds its request, token and all. */
export function reportFailure(source: string, failure: unknown, context?: Record<string, unknown>): void {
  reportClientError({
    message: `${source} failed: ${errorMessage(failure, String(failure))}`,
    stack: errorStack(failure),
    context: { source, ...context, error_code: errorCode(failure) },
  });
}
