// Tournaments operations and the records they carry.
import type { OperationTable } from '../operation';

export const tournamentsOperations = {} satisfies OperationTable;
