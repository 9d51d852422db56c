/*
 * Serves help entries, links to legal documents, the PDFs themselves and the in-app contact
 * message. A client first asks for a document by key and gets a URL, which leads back to the
 * /documents route here. Help and contact need a bearer token, the documents do not.
 */
import type { Deps } from '../deps';
import { legalDocumentPdf, LEGAL_DOCUMENTS } from '../content/documents';
import { HELP_ENTRIES } from '../data/fixtures';
import { instantText, keepNewest } from '../data/store';
import { jsonBody } from '../http/requestBody';
import { ApiError, refusal, success, type Reply } from '../http/reply';
import type { Route } from '../http/router';
import { contactRecord } from '../schemas/records';
import { CONTACT_FORM_MAX_BYTES } from './contactForm';

export function contentRoutes({ store, options }: Deps): Route[] {
  return [
    {
      method: 'GET',
      path: '/api/helpNSupport',
      bearer: true,
      handle: () => success(HELP_ENTRIES),
    },
    {
      // Sign-up links to these before anyone has signed in, so no token is asked for.
      method: 'GET',
      path: '/api/webviews/:key',
      bearer: false,
      handle: (ctx) => {
        const key = ctx.params.key;
        // The refusal lists the known keys, so a caller can correct the request from the message
        // alone.
        if (!LEGAL_DOCUMENTS.has(key)) {
          throw new ApiError(400, `Unknown document "${key}"; use ${[...LEGAL_DOCUMENTS.keys()].join(' or ')}`);
        }
        return success({ url: `${ctx.baseUrl}/documents/${key}.pdf` });
      },
    },
    {
      method: 'GET',
      path: '/documents/:file',
      bearer: false,
      handle: (ctx): Reply => {
        const key = ctx.params.file.replace(/\.pdf$/, '');
        // The suffix is required: a known key without .pdf gives undefined here and ends in the
        // 404 below, just like an unknown key.
        const pdf = ctx.params.file.endsWith('.pdf') ? legalDocumentPdf(key) : undefined;
        if (!pdf) throw new ApiError(404, 'Document not found');
        return { kind: 'bytes', status: 200, contentType: 'application/pdf', bytes: pdf };
      },
    },
    {
      method: 'POST',
      path: '/api/contact',
      bearer: true,
      handle: (ctx) => {
        // Measured on the raw bytes before any parsing: 65536 bytes pass, 65537 are refused.
        if (ctx.body.length > CONTACT_FORM_MAX_BYTES) return refusal(413, 'The message is larger than 64 kB');
        const record = jsonBody(ctx, contactRecord);
        keepNewest(store.contactMessages, { owner: ctx.userId, at: instantText(options.now()), record });
        return success({ message: 'Thanks for contacting us, we will get back to you soon' });
      },
    },
  ];
}
