/** How a receipt download ended: saved and opened, the storage permission refused, or failed. */
export type ReceiptDownload = 'saved' | 'refused' | 'failed';
