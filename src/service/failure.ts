import { isJsonObject, type JsonObject, type JsonValue } from '../data/models/json_reader';
import type { AxiosInstance } from 'axios';
import { formBoundary } from './form_boundary';
import { transfer, type Answer, type Timeouts, type TransferOutcome, type TransferRequest } from './transfer';

/** Standard reason phrases, for answers whose status line carries none (HTTP/2 has no reason phrase). */
const reasonPhrases: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  402: 'Payment Required',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  406: 'Not Acceptable',
  407: 'Proxy Authentication Required',
  408: 'Request Timeout',
  409: 'Conflict',
  410: 'Gone',
  411: 'Length Required',
  412: 'Precondition Failed',
  413: 'Payload Too Large',
  414: 'URI Too Long',
  415: 'Unsupported Media Type',
  416: 'Range Not Satisfiable',
  417: 'Expectation Failed',
  418: "I'm a Teapot",
  421: 'Misdirected Request',
  422: 'Unprocessable Entity',
  423: 'Locked',
  424: 'Failed Dependency',
  425: 'Too Early',
  426: 'Upgrade Required',
  428: 'Precondition Required',
  429: 'Too Many Requests',
  431: 'Request Header Fields Too Large',
  451: 'Unavailable For Legal Reasons',
  500: 'Internal Server Error',
  501: 'Not Implemented',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
  505: 'HTTP Version Not Supported',
  506: 'Variant Also Negotiates',
  507: 'Insufficient Storage',
  508: 'Loop Detected',
  510: 'Not Extended',
  511: 'Network Authentication Required',
};

/** The answer's status message: its reason phrase, or the standard one when the status line has none. */
export function statusMessage(answer: Answer): string {
  return answer.statusText !== ''
    ? answer.statusText
    : (reasonPhrases[answer.status] ?? String(answer.status));
}

export function isSuccess(answer: Answer): boolean {
  return answer.status >= 200 && answer.status <= 299;
}

/** The bodies already decoded by `usableAnswer`: a large answer is decoded once, not twice. */
const decoded = new WeakMap<Answer, JsonValue>();

/** An answer declared as JSON whose non-empty body is not valid JSON counts as no answer at all. */
export function usableAnswer(outcome: TransferOutcome): Answer | undefined {
  if (outcome.kind !== 'answer') return undefined;
  const { answer } = outcome;
  if (answer.declaredJson && answer.body !== '') {
    try {
      decoded.set(answer, JSON.parse(answer.body) as JsonValue);
    } catch {
      return undefined;
    }
  }
  return answer;
}

/** The body of a successful answer: decoded when declared as JSON and not empty, else the text. */
export function successBody(answer: Answer): JsonValue {
  if (!answer.declaredJson || answer.body === '') return answer.body;
  return decoded.has(answer) ? (decoded.get(answer) as JsonValue) : (JSON.parse(answer.body) as JsonValue);
}

/**
 * An error answer whose body is not JSON (an HTML page from a proxy, an empty body). It is the decoding
 * failure, but its text is the answer's status message, or "Unknown Error" for a status without one: the
 * parser's own words ("Unexpected token '<'…") mean nothing to the person who reads the dialog.
 */
export class UndecodableErrorBody extends SyntaxError {
  constructor(answer: Answer, cause: unknown) {
    const known = answer.statusText !== '' || answer.status in reasonPhrases;
    super(known ? statusMessage(answer) : 'Unknown Error', { cause });
    this.name = 'UndecodableErrorBody';
  }
}

/**
 * The body of a failed answer, decoded as JSON whatever its content type. Throws the decoding failure
 * (an empty body or an HTML page included), or a type failure when it is neither an object nor null.
 */
export function errorBody(answer: Answer): JsonObject | null {
  let value: JsonValue;
  try {
    value = JSON.parse(answer.body) as JsonValue;
  } catch (error) {
    throw new UndecodableErrorBody(answer, error);
  }
  if (value === null || isJsonObject(value)) return value;
  const kind = Array.isArray(value) ? 'a list' : `a ${typeof value === 'string' ? 'text' : typeof value}`;
  throw new TypeError(`The error answer is ${kind}, not an object`);
}

function has(object: JsonObject, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(object, key);
}

function textOrNull(value: JsonValue | undefined, name: string): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  throw new TypeError(`"${name}" of the error answer is not a text`);
}

/**
 * The text of an error body object: "message", then "messages", then "meta"."message", the last present wins,
 * else "Unknown Error"; database errors are hidden and a refused sign-in gets its own words.
 */
export function messageText(body: JsonObject): string {
  let text: string | null = 'Unknown Error';
  if (has(body, 'message')) text = textOrNull(body.message, 'message');
  if (has(body, 'messages')) text = textOrNull(body.messages, 'messages');
  if (has(body, 'meta')) {
    const meta = body.meta;
    if (!isJsonObject(meta)) throw new TypeError('"meta" of the error answer is not an object');
    text = textOrNull(meta.message, 'meta.message');
  }
  if (text === null) throw new TypeError('The message of the error answer is null');
  if (text.includes('SQLSTATE')) return 'Unknown Error';
  if (text.includes('invalid_credential')) return 'Email atau password salah';
  return text;
}

/** The headers every call of both clients carries. */
export function jsonHeaders(form: boolean): Record<string, string> {
  return {
    'content-type': form ? `multipart/form-data; boundary=${formBoundary()}` : 'application/json',
    Accept: 'application/json',
  };
}

/**
 * Sends one call and gives its decoded body on success; any other outcome is turned into the
 * client's own failure text by `failureText` and thrown.
 */
export async function exchange(
  connection: AxiosInstance,
  request: TransferRequest,
  timeouts: Timeouts,
  failureText: (outcome: TransferOutcome) => Promise<string>,
): Promise<JsonValue> {
  const outcome = await transfer(connection, request, timeouts);
  const answer = usableAnswer(outcome);
  if (answer && isSuccess(answer)) return successBody(answer);
  throw await failureText(outcome);
}
