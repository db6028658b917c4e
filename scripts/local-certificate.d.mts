/** A throwaway TLS certificate for localhost: its PEM files and their contents. */
export interface LocalCertificate {
  keyFile: string;
  certFile: string;
  key: Buffer;
  cert: Buffer;
}

export function makeLocalCertificate(dir: string): LocalCertificate | undefined;
