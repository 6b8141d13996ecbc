// Matches operations and the records they carry.
import type { OperationTable } from '../operation';

export const matchesOperations = {} satisfies OperationTable;
