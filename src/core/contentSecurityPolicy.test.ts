/*
 * Builds one policy from fixed sources and checks it directive by directive. The policy text is
 * first split back into a map from directive name to source list, which every test reads, so the
 * order of the directives doesn't matter here while the order within some lists does.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, emptyStyleHash } from './contentSecurityPolicy';

/**
 * Two of the three page addresses share an origin, which lets a test show that duplicates
 * collapse. No shopDomain is given, so this policy has none of the shop's origins.
 */
const sources = {
  pingServerUrl: 'https://api.builder.example',
  crashReportDsn: 'https://public@o1.ingest.reports.example/42',
  webPageUrls: [
    'https://pages.example/privacy',
    'https://store.example/app?id=1',
    'https://pages.example/more',
  ],
  reachabilityHost: 'reach.example',
};

/**
 * Undoes the joining in contentSecurityPolicy: directives are parted by a semicolon and a space,
 * names and sources by single spaces. The text "object-src 'none'" becomes the key object-src with
 * a list of one source.
 */
function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split('; ').map((directive) => {
      const [name, ...list] = directive.split(' ');
      return [name!, list];
    }),
  );
}

describe('contentSecurityPolicy', () => {
  const policy = directives(contentSecurityPolicy(sources));

  it('connects only to its own files and the services it uses, each origin once', () => {
    const connect = policy.get('connect-src')!;
    expect(connect.slice(0, 4)).toEqual([
      "'self'",
      'blob:',
      'https://api.builder.example',
      // The DSN's key is not part of the origin.
      'https://o1.ingest.reports.example',
    ]);
    expect(connect).toEqual(expect.arrayContaining(['https://pages.example', 'https://store.example']));
    expect(connect.filter((source) => source === 'https://pages.example')).toHaveLength(1);
    expect(connect).toContain('https://reach.example');
    // A bare scheme would admit any https host, and a star any host, which would make the listed
    // origins pointless.
    expect(connect).not.toContain('https:');
    expect(connect).not.toContain('*');
  });

  it('runs only its own scripts and the analytics tag, with no inline script or eval', () => {
    expect(policy.get('script-src')).toEqual(["'self'", 'https://www.googletagmanager.com']);
    expect(policy.get('default-src')).toEqual(["'self'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
  });

  it('allows inline style elements only while they are empty', () => {
    expect(policy.get('style-src')).toEqual(["'self'", emptyStyleHash]);
    // Computes the digest anew, so a mistyped constant fails here rather than as a blocked style
    // in the browser.
    expect(emptyStyleHash).toBe(`'sha256-${createHash('sha256').update('').digest('base64')}'`);
  });

  it('lets the web view frame any web page', () => {
    expect(policy.get('frame-src')).toEqual(["'self'", 'https:', 'http:']);
  });
});
