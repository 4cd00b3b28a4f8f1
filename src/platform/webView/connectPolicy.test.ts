/*
 * Checks which addresses a page's policy lets it connect to, using a stub document in place of a
 * real page. One table runs many addresses against a fixed policy; the other keeps the address and
 * varies the policy, covering missing, fallback and repeated directives.
 */
import { describe, expect, it } from 'vitest';
import { policyAllowsConnect } from './connectPolicy';

/** A page at https://app.example with the given policy in its meta tag. */
function pageWith(policy: string | undefined): Document {
  // Only what the function reads is stubbed: `baseURI` gives `'self'` its origin, and a null
  // element means there is no meta tag. The selector passed in is ignored.
  return {
    baseURI: 'https://app.example/index.html',
    querySelector: () => (policy === undefined ? null : { getAttribute: () => policy }),
  } as unknown as Document;
}

const policy =
  "default-src 'self'; connect-src 'self' blob: https://sites.google.com https://*.google-analytics.com http://127.0.0.1:8080; frame-src https:";

describe('policyAllowsConnect', () => {
  // A wildcard source needs a host ending in `.google-analytics.com`, dot included, so
  // `region1.google-analytics.com` passes and the bare domain does not.
  it.each([
    { url: 'https://app.example/assets/a.json', allowed: true, why: "'self'" },
    { url: 'https://sites.google.com/view/privacy', allowed: true, why: 'a listed host' },
    {
      url: 'http://sites.google.com/view/privacy',
      allowed: false,
      why: 'a listed host under another scheme',
    },
    { url: 'https://accounts.google.com/', allowed: false, why: 'a host that is not listed' },
    { url: 'https://region1.google-analytics.com/g/collect', allowed: true, why: 'a wildcard subdomain' },
    { url: 'https://google-analytics.com/', allowed: false, why: "a wildcard's bare domain" },
    { url: 'blob:https://app.example/1234', allowed: true, why: 'a scheme source' },
    { url: 'http://127.0.0.1:8080/x', allowed: true, why: 'a listed port' },
    { url: 'http://127.0.0.1:9090/x', allowed: false, why: 'another port' },
    { url: 'not a url', allowed: false, why: 'no address' },
  ])('$url: $allowed ($why)', ({ url, allowed }) => {
    expect(policyAllowsConnect(url, pageWith(policy))).toBe(allowed);
  });

  // The address is foreign to the page's origin, so `'self'` refuses it. In the last row the first
  // directive wins; were the second used, `'none'` would refuse it.
  it.each([
    { what: 'no policy', given: undefined, allowed: true },
    { what: 'a policy without connect-src or default-src', given: 'frame-src https:', allowed: true },
    { what: 'default-src standing in for connect-src', given: "default-src 'self'", allowed: false },
    {
      what: 'the first of two connect-src directives',
      given: "connect-src https:; connect-src 'none'",
      allowed: true,
    },
  ])('$what', ({ given, allowed }) => {
    expect(policyAllowsConnect('https://elsewhere.example/', pageWith(given))).toBe(allowed);
  });
});
