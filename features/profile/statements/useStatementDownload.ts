import { useRef, useState } from 'react';

import { useToast } from '@/design/classic/toast/useToast';

import { downloadPDF, PDF_FAILED } from '@/features/profile/statements/downloadPDF';

/**
 * One download at a time; any failure of printing, moving or sharing shows the one message. A
 * failed statement request shows nothing more here: the request policy has already said why.
 */
export function useStatementDownload() {
  const showToast = useToast();
  const [downloading, setDownloading] = useState(false);
  const running = useRef(false);

  const run = async (work: () => Promise<{ html?: string; fileName?: string } | undefined>) => {
    if (running.current) return;
    running.current = true;
    setDownloading(true);
    try {
      const ready = await work().catch(() => undefined);
      if (ready?.html && ready.fileName) await downloadPDF(ready.html, ready.fileName);
    } catch {
      showToast({ type: 'error', message: PDF_FAILED });
    } finally {
      running.current = false;
      setDownloading(false);
    }
  };

  return { downloading, run };
}
