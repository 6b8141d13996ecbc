// The proof picture of a statistics report: the photo sheet's state and the
// upload of what it picked. A failed or cancelled pick or upload leaves the
// proof as it was, without a message.
import { useState } from 'react';

import type { UploadFile } from '../../../../api/operation';
import { useImageUpload } from '../../../../state/queries/images';
import { useGuardedPress } from '../../../../ui/components/pressGuard';

export function useProofUpload() {
  const upload = useImageUpload();
  const [proofId, setProofId] = useState('');
  const [uploading, setUploading] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);

  // One picture per press: a double click picks and uploads once.
  const takeProof = useGuardedPress(async (source: () => Promise<UploadFile | null>) => {
    setUploading(true);
    try {
      const file = await source();
      setSheetOpen(false);
      if (file) setProofId((await upload.mutateAsync(file)).id);
    } catch {
      // Nothing to tell: the proof stays as it was.
    } finally {
      setUploading(false);
      setSheetOpen(false);
    }
  });

  return { proofId, setProofId, uploading, sheetOpen, setSheetOpen, takeProof };
}
