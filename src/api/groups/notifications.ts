// Notifications operations and the records they carry.
import type { OperationTable } from '../operation';

export const notificationsOperations = {} satisfies OperationTable;
