/** The sources of a policy's directive, with `default-src` standing in for a missing one. */
function directiveSources(policy: string, name: string): string[] | undefined {
  const directives = new Map<string, string[]>();
  for (const part of policy.split(';')) {
    const [directive, ...sources] = part.trim().split(/\s+/);
    if (directive && !directives.has(directive.toLowerCase()))
      directives.set(directive.toLowerCase(), sources);
  }
  return directives.get(name) ?? directives.get('default-src');
}

function sourceMatches(source: string, target: URL, ownOrigin: string): boolean {
  const lower = source.toLowerCase();
  if (lower === "'self'") return target.origin === ownOrigin;
  if (lower === '*') return target.protocol === 'http:' || target.protocol === 'https:';
  if (/^[a-z][a-z0-9+.-]*:$/.test(lower)) return target.protocol === lower;
  const host = /^(?:([a-z][a-z0-9+.-]*):\/\/)?(\*\.)?([^/:]+)(?::(\d+|\*))?/.exec(lower);
  if (!host) return false;
  const [, scheme, wildcard, name, port] = host;
  if (scheme && `${scheme}:` !== target.protocol) return false;
  const hostMatches = wildcard ? target.hostname.endsWith(`.${name}`) : target.hostname === name;
  const portMatches = port === '*' || (port ?? '') === target.port;
  return hostMatches && portMatches;
}

/**
 * Whether the page's own content-security policy (its meta tag) lets it connect to `url`, so
 * that a request the app merely wishes to make is not sent only to be blocked and reported.
 * Without a policy everything may be reached.
 */
export function policyAllowsConnect(url: string, doc: Document = document): boolean {
  const policy = doc.querySelector('meta[http-equiv="Content-Security-Policy" i]')?.getAttribute('content');
  if (!policy) return true;
  const sources = directiveSources(policy, 'connect-src');
  if (!sources) return true;
  let target: URL;
  try {
    target = new URL(url);
  } catch {
    return false;
  }
  const ownOrigin = new URL(doc.baseURI).origin;
  return sources.some((source) => sourceMatches(source, target, ownOrigin));
}
