/*
 * Holds the legal texts and answers them as PDF bytes by key. `legalDocumentPdf` looks the key up
 * first, then takes the PDF from a cache or has `simplePdf` build it on first use. The cache lasts
 * as long as the process, so a text changed after its first request would not show.
 */
import { simplePdf } from './pdf';

// A Map: a key from the path must never find Object's own members ("constructor", "__proto__").
export const LEGAL_DOCUMENTS = new Map<string, { title: string; lines: string[] }>(
  Object.entries({
    termsNConditions: {
      title: 'Kovira Terms and Conditions',
      lines: [
        'This is a stand-in document served by the local development back end.',
        'By using Kovira you agree to keep your guardians informed and your details accurate.',
        'Text and data rates may apply to the messages we send.',
      ],
    },
    privacyPolicy: {
      title: 'Kovira Privacy Policy',
      lines: [
        'This is a stand-in document served by the local development back end.',
        'We keep your profile, pets, guardians, addresses and schedules to run the service.',
        'Guardians receive your alerts only when you ask for them or a schedule runs out.',
      ],
    },
  }),
);

const cache = new Map<string, Buffer>();

/**
 * Unknown keys return before the cache is touched, so they cannot make it grow. Callers share one
 * Buffer per key and must not write to it.
 */
export function legalDocumentPdf(key: string): Buffer | undefined {
  const doc = LEGAL_DOCUMENTS.get(key);
  if (!doc) return undefined;
  let pdf = cache.get(key);
  if (!pdf) {
    pdf = simplePdf(doc.title, doc.lines);
    cache.set(key, pdf);
  }
  return pdf;
}
