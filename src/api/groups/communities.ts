// Communities operations and the records they carry.
import type { OperationTable } from '../operation';

export const communitiesOperations = {} satisfies OperationTable;
