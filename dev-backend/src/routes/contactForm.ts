import type { Deps } from '../deps';
import { instantText } from '../data/store';
import { multipartBody } from '../http/requestBody';
import type { Route } from '../http/router';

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
        const { fields } = multipartBody(ctx);
        store.contactForms.push({ at: instantText(options.now()), fields });
        return { kind: 'bytes', status: 200, contentType: 'text/html; charset=utf-8', bytes: RECORDED_PAGE };
      },
    },
  ];
}
