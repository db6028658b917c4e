/** A record as a form-urlencoded query text ("a=x+y&b=1%262"), in the record's key order. */
export function toQueryString(record: Readonly<Record<string, string | number | boolean>>): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(record)) {
    params.append(key, String(value));
  }
  return params.toString();
}
