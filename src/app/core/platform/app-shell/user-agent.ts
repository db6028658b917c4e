/** True for an iPhone, iPod or iPad, including iPads that present themselves as a Mac. */
export function isIosUserAgent(userAgent: string, maxTouchPoints: number): boolean {
  return /iPhone|iPad|iPod/.test(userAgent) || (/Macintosh/.test(userAgent) && maxTouchPoints > 1);
}

/** True for an Android phone or tablet. */
export function isAndroidUserAgent(userAgent: string): boolean {
  return /Android/i.test(userAgent);
}
