// Home operations and the records they carry.
import type { OperationTable } from '../operation';

export const homeOperations = {} satisfies OperationTable;
