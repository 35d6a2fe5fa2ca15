/*
 * Checks which addresses the portal bridge accepts, in two rounds. The first matches addresses
 * straight against two entries written here, so each refusal can be traced to the parser and
 * matcher alone. The second goes through isTrustedSender and isTrustedTaskLink, which take their
 * lists from the deployment settings by environment and resolve relative entries against the
 * origin handed in.
 */
import { entryOf, matchingEntry, parseAddress } from './address';
import { isTrustedSender, isTrustedTaskLink } from './trustedSenders';

const lists = [entryOf('https://launchpad.example.com/site/', ''), entryOf('https://crm.example.com/', '')];
/**
 * A match yields the entry and null means refused, so the table below only needs a yes or no.
 */
const trusted = (address: string) => matchingEntry(address, lists) !== null;

describe('trusted page addresses', () => {
  // Most refused rows differ from a listed address in one part. For example, /site/../admin
  // resolves to /admin, which is outside /site/, and /sitemap lacks the slash after "site". In the
  // row with the backslash a browser reads it as a slash, so the host is evil.net.
  it.each([
    ['a launchpad site', 'https://launchpad.example.com/site/prod#Shell-home', true],
    ['its host in capitals, with the default port', 'https://LAUNCHPAD.example.com:443/site/prod', true],
    ['the CRM', 'https://crm.example.com/sap/ap/ui/runtime?task=1', true],
    ['another path of the launchpad host', 'https://launchpad.example.com/other/site/prod', false],
    ['a path that only begins like the listed one', 'https://launchpad.example.com/sitemap', false],
    ['a path that climbs out of the listed one', 'https://launchpad.example.com/site/../admin', false],
    ['an encoded climb out of the listed one', 'https://launchpad.example.com/site/%2e%2e/admin', false],
    ['plain http', 'http://launchpad.example.com/site/prod', false],
    ['another port', 'https://launchpad.example.com:8443/site/prod', false],
    ['a host that ends with the listed one', 'https://evil-launchpad.example.com/site/prod', false],
    ['a host that begins with the listed one', 'https://launchpad.example.com.evil.net/site/prod', false],
    ['the listed host as user name', 'https://launchpad.example.com@evil.net/site/prod', false],
    ['the listed host after a backslash', 'https://evil.net\\@launchpad.example.com/site/prod', false],
    ['the listed address in the query', 'https://evil.net/?https://launchpad.example.com/site/', false],
    ['blanks around the address', ' https://launchpad.example.com/site/prod', false],
    ['a script address', 'javascript:alert(1)//https://launchpad.example.com/site/', false],
    ['no address', '', false],
  ])('%s: %s', (_case, address, expected) => {
    expect(trusted(address)).toBe(expected);
  });

  it('reads the parts as a browser does', () => {
    // The dot segments are resolved before any comparison: /a/./b/../c loses "." and then "b/..",
    // leaving /a/c. The missing port is filled in as 443 for https, and query and fragment are
    // left out.
    expect(parseAddress('HTTPS://Crm.Example.com/a/./b/../c?x=1#y')).toEqual({ protocol: 'https:', host: 'crm.example.com', port: '443', path: '/a/c' });
  });
});

describe('the deployment lists (sandbox: addresses relative to the app origin)', () => {
  // Passed to each call, so the results don't depend on a global location.
  const origin = 'http://localhost:8091';

  it.each([
    ['the launchpad of the environment', 'http://localhost:8091/launchpad/qa/site/Tamsel-Test-Sistemi#Shell-home', 'QA', true],
    ['the launchpad of another environment', 'http://localhost:8091/launchpad/prod/site/prod', 'QA', false],
    ['a stand-in that is no portal page', 'http://localhost:8091/mw/prod/logs', 'Prod', false],
    ['the same path on another origin', 'http://localhost:9999/launchpad/prod/site/prod', 'Prod', false],
  ] as const)('sender %s: %s', (_case, address, environment, expected) => {
    expect(isTrustedSender(address, environment, origin)).toBe(expected);
  });

  // The first row is plain http and still accepted, which only the relative-entry branch of
  // isTrustedTaskLink allows.
  it.each([
    ['a CRM page of the environment', 'http://localhost:8091/crm/prod/sap/ap/ui/runtime?task=4711', true],
    ['a launchpad page', 'http://localhost:8091/launchpad/prod/site/prod', false],
    ['a foreign page', 'https://example.org/crm/task', false],
  ])('task link to %s: %s', (_case, address, expected) => {
    expect(isTrustedTaskLink(address, 'Prod', origin)).toBe(expected);
  });

  // With an absolute https entry the matcher itself already refuses http, before the scheme check
  // in isTrustedTaskLink is reached.
  it('asks a secure address of a task link on an absolute entry', () => {
    const entries = [entryOf('https://crm.example.com/', '')];
    expect(matchingEntry('http://crm.example.com/task', entries)).toBeNull();
  });
});
