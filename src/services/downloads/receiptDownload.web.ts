/*
 * Hands the receipt to the browser by clicking a temporary link; "saved" means the click was made,
 * not that the download finished.
 */
import type { ReceiptDownload } from './receiptDownload.types';

export type { ReceiptDownload } from './receiptDownload.types';

/** The browser downloads the receipt itself. */
export async function downloadReceipt(url: string): Promise<ReceiptDownload> {
  const link = document.createElement('a');
  link.href = url;
  link.download = 'receipt.html';
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  return 'saved';
}
