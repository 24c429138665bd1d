/*
 * Checks which addresses openableLink hands back for opening and which it turns into null. An
 * accepted address comes back trimmed and without a log line. A refused one leaves a warning,
 * which the tests read through a log sink set up afresh before each case.
 */
import { configureLogging, formatLogLine } from '@/utils/logger';
import { openableLink } from '@/utils/openable_link';

let logs: string[];
beforeEach(() => {
  logs = [];
  // Drops the date and time, which change from run to run: "WARNING 2025-03-01 14:05:09.123
  // OpenableLink: ..." becomes "WARNING OpenableLink: ...".
  configureLogging({ sinks: [(r) => logs.push(formatLogLine(r).replace(/^(\w+) \S+ \S+ /, '$1 '))] });
});

describe('openableLink', () => {
  // Unknown schemes such as otherapp: are let through, so the rule is a list of refused schemes,
  // not of allowed ones. Only the scheme is put in lower case; the rest of the address keeps its
  // spelling.
  test.each([
    ['a web page', 'https://example.com/events/weekend', 'https://example.com/events/weekend'],
    ['a plain http page', 'http://example.com', 'http://example.com'],
    ['blanks around it', '  https://example.com/a  ', 'https://example.com/a'],
    ["the app's own link", 'velmora://store', 'velmora://store'],
    // The phone matches schemes in lower case only.
    ["the app's own link written in capitals", 'VELMORA://store', 'velmora://store'],
    ['a mail link', 'mailto:help@velmora.example?subject=Hi', 'mailto:help@velmora.example?subject=Hi'],
    ['a phone number', 'tel:+82-2-555-0100', 'tel:+82-2-555-0100'],
    ['a store page', 'market://details?id=app.velmora', 'market://details?id=app.velmora'],
    ['an Android intent to the store', 'intent://details?id=app.velmora#Intent;scheme=market;end', 'intent://details?id=app.velmora#Intent;scheme=market;end'],
    ["another app's scheme", 'otherapp://pay', 'otherapp://pay'],
  ])('opens %s', (_case, address, opened) => {
    expect(openableLink(address)).toBe(opened);
    expect(logs).toEqual([]);
  });

  // The scheme has to be judged after blanks and control characters are removed and the letters
  // lowered: "java\tscript:" must count as javascript. Comparing the raw text would let it pass.
  test.each([
    ['a script', 'javascript:alert(document.cookie)', 'javascript'],
    ['a script in capitals with blanks', '  JavaScript:alert(1)', 'javascript'],
    ['a script after a line break and a tab', '\n\tjavascript:alert(1)', 'javascript'],
    // Browsers drop tabs and line breaks inside an address, so these still run as scripts.
    ['a script with a tab in its scheme', 'java\tscript:alert(1)', 'javascript'],
    ['a script with a line break in its scheme', 'java\nscript:alert(1)', 'javascript'],
    ['a script after a control character', '\u0001javascript:alert(1)', 'javascript'],
    ['a data address', 'data:text/html,<script>alert(1)</script>', 'data'],
    ['a file on the phone', 'file:///data/data/app/shared_prefs/prefs.xml', 'file'],
    ['a blob', 'blob:https://example.com/5f1c', 'blob'],
    ['a VBScript', 'VBScript:MsgBox(1)', 'vbscript'],
  ])('refuses %s, with a warning', (_case, address, scheme) => {
    expect(openableLink(address)).toBeNull();
    // The warning names the scheme alone, so the address itself stays out of the log.
    expect(logs).toEqual([`WARNING OpenableLink: Not opening a ${scheme}: link`]);
  });

  // An empty or null address is refused silently, since there was no link to warn about. "https:"
  // has an accepted scheme but still fails for want of a host, which mailto: and tel: links do not
  // need.
  test.each([
    ['no scheme at all', 'example.com/events', 'WARNING OpenableLink: Not opening a link without a scheme'],
    ['not an address', 'not a link', 'WARNING OpenableLink: Not opening a link without a scheme'],
    ['a web scheme without a host', 'https:', 'WARNING OpenableLink: Not opening a https: link without a host'],
    ['nothing', '', undefined],
    ['none', null, undefined],
  ])('refuses %s', (_case, address, warning) => {
    expect(openableLink(address)).toBeNull();
    expect(logs).toEqual(warning === undefined ? [] : [warning]);
  });
});
