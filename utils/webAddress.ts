// Addresses that come from employers or the backend (meeting links, interview places, web
// sites) are handed to the system only as web pages: any other scheme (javascript:, intent:,
// file:, tel: ...) could start something the user never chose. Parsed by hand: the phone's
// URL class lacks most of its getters.

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// "host:8080/path" looks like a scheme followed by a colon; it is a host with a port.
const HOST_WITH_PORT = /^[^/:?#]+:\d+(?:[/?#]|$)/;
// No user part before the host: "https://bank.example@evil.example" names another site.
const WEB = /^(https?):\/\/([a-z0-9.-]+|\[[0-9a-f:.]+\])(:\d{1,5})?([/?#].*)?$/i;

/** The address to open, or null when it is no http(s) address. A bare host gets "https://". */
export function webAddressOf(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (trimmed === '' || /[\s\u0000-\u001f\u007f]/.test(trimmed)) return null;
  const hasScheme = SCHEME.test(trimmed) && !HOST_WITH_PORT.test(trimmed);
  const candidate = hasScheme ? trimmed : `https://${trimmed.replace(/^\/\//, '')}`;
  const match = WEB.exec(candidate);
  if (!match) return null;
  const host = match[2];
  if (host.startsWith('.') || host.startsWith('-')) return null;
  return `${match[1].toLowerCase()}://${host}${match[3] ?? ''}${match[4] ?? ''}`;
}
