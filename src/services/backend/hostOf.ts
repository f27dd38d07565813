/**
 * The host of an absolute address, lower-cased, without user part or port. Ours rather than
 * `URL`, whose host keeps the port and whose parsing differs between React Native and the
 * browser. Throws when the address names no host.
 */
export function hostOf(address: string): string {
  const scheme = /^[a-z][a-z0-9+.-]*:\/\//i.exec(address);
  if (!scheme) throw new Error(`Not an absolute address: ${address}`);
  const authority = address.slice(scheme[0].length).split(/[/?#]/, 1)[0];
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const host = hostAndPort.startsWith('[')
    ? hostAndPort.slice(0, hostAndPort.indexOf(']') + 1)
    : hostAndPort.split(':', 1)[0];
  if (host === '') throw new Error(`The address names no host: ${address}`);
  return host.toLowerCase();
}
