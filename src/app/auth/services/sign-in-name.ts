/** A sign-in name is an e-mail address when it holds "@", else a phone number. */
export function isEmailName(name: string): boolean {
  return name.includes('@');
}
