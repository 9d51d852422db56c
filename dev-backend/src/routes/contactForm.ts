import type { Deps } from '../deps';
import { instantText, keepNewest } from '../data/store';
import { refusal } from '../http/reply';
import { multipartBody } from '../http/requestBody';
import type { Route } from '../http/router';

/** Name, e-mail and a message: a few kilobytes; far more is no contact message. */
export const CONTACT_FORM_MAX_BYTES = 64 * 1024;

const RECORDED_PAGE = Buffer.from(
  '<!doctype html><html><body><p>Your response has been recorded.</p></body></html>',
  'utf8',
);

/** Stands in for the outside online form: accepts one multipart post and keeps its text parts. */
export function contactFormRoutes({ store, options }: Deps): Route[] {
  return [
    {
      method: 'POST',
      path: '/contact-form',
      bearer: false,
      handle: (ctx) => {
        if (ctx.body.length > CONTACT_FORM_MAX_BYTES) return refusal(413, 'The form is larger than 64 kB');
        const { fields } = multipartBody(ctx);
        keepNewest(store.contactForms, { at: instantText(options.now()), fields });
        return { kind: 'bytes', status: 200, contentType: 'text/html; charset=utf-8', bytes: RECORDED_PAGE };
      },
    },
  ];
}
