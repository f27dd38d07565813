/*
 * The DSN rule of the crash-reporting client, checked without loading it, so that a start with
 * a DSN the client would refuse fails before the app runs even while the client is still to
 * come: "<http|https>://<public key>[:<secret>]@<host>[:<port>]/[<path>/]<project id>".
 */
const dsnPattern =
  /^(?:(\w+):)\/\/(?:(\w+)(?::(\w+)?)?@)((?:\[[:.%\w]+\]|[\w.-]+))(?::(\d+))?\/(.+)/;

/** Whether the client accepts `dsn`: the pattern above, http(s), a numeric project id. */
export function isUsableDsn(dsn: string | undefined): boolean {
  const match = dsn === undefined ? null : dsnPattern.exec(dsn);
  if (match === null) return false;
  const [, protocol, , , , , lastPath] = match;
  // The project id is the last path segment, read up to its first non-digit.
  const projectId = lastPath.split('/').pop()?.match(/^\d+/);
  return (protocol === 'http' || protocol === 'https') && projectId != null;
}
