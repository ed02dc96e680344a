// Takes secrets out of text that leaves the device in crash and error reports: the session
// token and whatever an Authorization header carried, wherever they appear in a message or stack.

/** What a removed secret reads as in a report. */
export const v2ScrubbedSecret = '[redacted]';

// Every session token begins with "vms_" (the session prefix of api/v2_session.ts; lib may not
// import api, so the reporters' tests build their tokens from that one). Then the token's text.
const _sessionToken = /vms_[A-Za-z0-9\-._~+/=%]+/gi;
// "Authorization: …", "authorization=…" and the JSON form "\"Authorization\":\"…\"": the whole
// value up to the end of the line, a quote, a comma or a closing brace.
const _authorizationValue = /(authorization\\?["']?[ \t]*[:=][ \t]*\\?["']?)[^"'\\\r\n,}]+/gi;
// A bearer credential anywhere else, spaced or URL-encoded ("Bearer%20…"): the credential is a
// token68 (letters, digits, "-._~+/", trailing "="), and "%" of an encoded one.
const _bearerCredential = /\b(bearer)(?:[ \t]+|%20|\+)[A-Za-z0-9\-._~+/%]+=*/gi;

/** The text with every session token and bearer credential replaced by "[redacted]". */
export function v2ScrubSecrets(text: string): string {
  return text
    .replace(_authorizationValue, `$1${v2ScrubbedSecret}`)
    .replace(_bearerCredential, `$1 ${v2ScrubbedSecret}`)
    .replace(_sessionToken, v2ScrubbedSecret);
}
