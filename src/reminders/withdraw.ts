import type { NotificationService } from '@/core/ports'

/**
 * Withdraws every reminder of the app: none planned fires any more, none is left on display.
 * The results are not waited for here; the service keeps its calls in order, and a refusal
 * changes nothing.
 */
export function withdrawReminders(service: Pick<NotificationService, 'cancelAll' | 'clearAll'>): Promise<void> {
  const cancelled = service.cancelAll().catch(() => {})
  const cleared = service.clearAll().catch(() => {})
  return Promise.all([cancelled, cleared]).then(() => {})
}
