import { http, HttpResponse, type RequestHandler } from 'msw';
import { AppConfig } from '../../src/constant/app_config';

/**
 * The documents, pictures and videos the employer's servers name by URL, served from the API's
 * uploads folder. The files are drawn by demo/scripts/make_media.py; each is loaded when first asked for.
 */
const files = import.meta.glob<string>(['../files/*.pdf', '../files/*.jpg', '../files/*.webm'], {
  query: '?inline',
  import: 'default',
});

interface StoredFile {
  file: string;
  type: string;
}

/** The paths on the API host and the files behind them. */
export const documentPaths = {
  /** A four-page guide. */
  healthSafetyGuide: '/uploads/documents/health-safety-guide-2024.pdf',
  /** Two one-page hotel vouchers whose paths end in the same file name. */
  voucherTr1021: '/uploads/vouchers/TR-1021/voucher.pdf',
  voucherTr1044: '/uploads/vouchers/TR-1044/voucher.pdf',
  /** The company policies of the policy library, one per category. */
  humanCapitalPolicy: '/uploads/policies/leave-and-attendance.pdf',
  travelPolicy: '/uploads/policies/business-travel.pdf',
  financePolicy: '/uploads/policies/expense-and-petty-cash.pdf',
  /** A file that is no readable PDF. */
  brokenPdf: '/uploads/documents/travel-policy-scan.pdf',
  headOfficePicture: '/uploads/images/head-office-jakarta.jpg',
  safetyBriefingVideo: '/uploads/videos/safety-briefing.webm',
} as const;

const stored: Record<string, StoredFile> = {
  [documentPaths.healthSafetyGuide]: { file: 'health_safety_guide.pdf', type: 'application/pdf' },
  [documentPaths.voucherTr1021]: { file: 'voucher_tr1021.pdf', type: 'application/pdf' },
  [documentPaths.voucherTr1044]: { file: 'voucher_tr1044.pdf', type: 'application/pdf' },
  [documentPaths.humanCapitalPolicy]: { file: 'policy_human_capital.pdf', type: 'application/pdf' },
  [documentPaths.travelPolicy]: { file: 'policy_travel.pdf', type: 'application/pdf' },
  [documentPaths.financePolicy]: { file: 'policy_finance.pdf', type: 'application/pdf' },
  [documentPaths.brokenPdf]: { file: 'broken.pdf', type: 'application/pdf' },
  [documentPaths.headOfficePicture]: { file: 'head_office.jpg', type: 'image/jpeg' },
  [documentPaths.safetyBriefingVideo]: { file: 'safety_briefing.webm', type: 'video/webm' },
};

/** The full address of a stored document. */
export function documentUrl(path: string): string {
  return `${new URL(AppConfig.baseUrlNew).origin}${path}`;
}

const cache = new Map<string, Promise<Uint8Array<ArrayBuffer>>>();

function bytesOf(file: string): Promise<Uint8Array<ArrayBuffer>> {
  let bytes = cache.get(file);
  if (!bytes) {
    const load = files[`../files/${file}`];
    if (!load) throw new Error(`no demo file ${file}`);
    bytes = load().then((dataUrl) => {
      const raw = atob(dataUrl.slice(dataUrl.indexOf(',') + 1));
      const out = new Uint8Array(raw.length);
      for (let i = 0; i < raw.length; i += 1) out[i] = raw.charCodeAt(i);
      return out;
    });
    cache.set(file, bytes);
  }
  return bytes;
}

/** Answers a "Range: bytes=a-b" request with that part, as media players ask for. */
function rangeAnswer(bytes: Uint8Array<ArrayBuffer>, range: string, type: string): Response | undefined {
  const match = /^bytes=(\d*)-(\d*)$/.exec(range.trim());
  if (!match) return undefined;
  const size = bytes.length;
  const start = match[1] === '' ? Math.max(0, size - Number(match[2])) : Number(match[1]);
  const end = match[1] !== '' && match[2] !== '' ? Math.min(Number(match[2]), size - 1) : size - 1;
  if (start > end || start >= size) {
    return new HttpResponse(null, { status: 416, headers: { 'Content-Range': `bytes */${size}` } });
  }
  return new HttpResponse(bytes.slice(start, end + 1), {
    status: 206,
    headers: {
      'Content-Type': type,
      'Content-Length': String(end - start + 1),
      'Content-Range': `bytes ${start}-${end}/${size}`,
      'Accept-Ranges': 'bytes',
    },
  });
}

export const documentHandlers: RequestHandler[] = Object.entries(stored).map(([path, { file, type }]) =>
  http.get(documentUrl(path), async ({ request }) => {
    const bytes = await bytesOf(file);
    const range = request.headers.get('range');
    const partial = range ? rangeAnswer(bytes, range, type) : undefined;
    if (partial) return partial;
    return new HttpResponse(bytes, {
      headers: { 'Content-Type': type, 'Content-Length': String(bytes.length), 'Accept-Ranges': 'bytes' },
    });
  }),
);
