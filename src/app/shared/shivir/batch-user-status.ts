/** `bu_status`: where an enrolment stands. */
export const BatchUserStatus = { Active: '1', Inactive: '2', Deleted: '3', Pending: '4', Completed: '5' } as const;

const labels: Record<string, string> = { '1': 'Active', '2': 'Inactive', '3': 'Deleted', '4': 'Pending', '5': 'Completed' };

/** The label of an enrolment's status; anything else, empty included, is still running. */
export function getBatchUserStatus(status: unknown): string {
  const value = typeof status === 'string' || typeof status === 'number' ? String(status) : '';
  return Object.hasOwn(labels, value) ? labels[value] : 'Running';
}
