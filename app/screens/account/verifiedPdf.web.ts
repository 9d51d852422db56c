import { useEffect, useState } from 'react';

import { logger } from '../../utils/logger';

const PDF_MAGIC = '%PDF-';

/**
 * The document's bytes, once they have come back as a PDF: the type the server gave and the file's own first
 * bytes both say so. The blob is typed as a PDF by us, so whatever the file holds, a frame only ever shows it
 * in the browser's PDF viewer and never runs it as a page.
 */
async function fetchVerifiedPdf(uri: string, signal?: AbortSignal): Promise<Blob> {
  const response = await fetch(uri, { credentials: 'omit', referrerPolicy: 'no-referrer', signal });
  if (!response.ok) throw new Error(`document answered ${response.status}`);
  const type = response.headers.get('content-type')?.split(';')[0]?.trim().toLowerCase();
  if (type !== 'application/pdf') throw new Error(`document is not a PDF (${type ?? 'no type'})`);
  const bytes = await response.arrayBuffer();
  const head = String.fromCharCode(...new Uint8Array(bytes, 0, Math.min(bytes.byteLength, PDF_MAGIC.length)));
  if (head !== PDF_MAGIC) throw new Error('document does not begin as a PDF');
  return new Blob([bytes], { type: 'application/pdf' });
}

export type VerifiedPdf =
  { state: 'idle' } | { state: 'loading' } | { state: 'ready'; address: string } | { state: 'failed' };

type Outcome = { uri: string; address?: string };

/** Downloads `uri` while `enabled`, and hands back a local address of the verified PDF for a frame. */
export function useVerifiedPdf(uri: string, enabled: boolean): VerifiedPdf {
  const [outcome, setOutcome] = useState<Outcome | undefined>(undefined);
  useEffect(() => {
    if (!enabled) return undefined;
    const abort = new AbortController();
    let address: string | undefined;
    fetchVerifiedPdf(uri, abort.signal).then(
      (blob) => {
        if (abort.signal.aborted) return;
        address = URL.createObjectURL(blob);
        setOutcome({ uri, address });
      },
      (error: unknown) => {
        if (abort.signal.aborted) return;
        logger.error('PDF viewer error ::', error instanceof Error ? error.message : String(error));
        setOutcome({ uri });
      },
    );
    return () => {
      abort.abort();
      if (address !== undefined) URL.revokeObjectURL(address);
      // A revoked copy must not be framed again if the same document is asked for anew.
      setOutcome(undefined);
    };
  }, [uri, enabled]);

  if (!enabled) return { state: 'idle' };
  if (outcome?.uri !== uri) return { state: 'loading' };
  return outcome.address === undefined ? { state: 'failed' } : { state: 'ready', address: outcome.address };
}
