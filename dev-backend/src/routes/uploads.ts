/*
 * Takes in one image per request from a signed-in user, keeps it in the store under that user, and
 * serves stored files back by id.
 */
import type { Deps } from '../deps';
import { singleFile, storeUpload } from '../data/uploads';
import { multipartBody } from '../http/requestBody';
import { ApiError, success, type Reply } from '../http/reply';
import type { Route } from '../http/router';

export function uploadRoutes({ store, options }: Deps): Route[] {
  return [
    {
      method: 'POST',
      path: '/api/s3uploads/image-upload',
      bearer: true,
      handle: (ctx) => {
        const { fields, files } = multipartBody(ctx);
        const image = singleFile(files, fields, 'image');
        // A form without the image part is refused before anything is stored.
        if (!image) throw new ApiError(400, 'image: a file part named "image" is required');
        const url = storeUpload(store, ctx.userId, image, ctx.baseUrl, options.limits);
        // The app reads `url` beside the envelope fields, not inside `data`.
        return success({ url }, { url });
      },
    },
    {
      // No bearer: image views and PDF viewers load these addresses without our headers.
      method: 'GET',
      path: '/uploads/:id/:name',
      bearer: false,
      handle: (ctx): Reply => {
        // The id alone finds the file; the name in the path is not looked at.
        const upload = store.uploads.get(ctx.params.id);
        if (!upload) throw new ApiError(404, 'File not found');
        // Sent for display rather than download. A browser may reuse its own copy for an hour
        // (3600 seconds), while shared caches must not keep one.
        return {
          kind: 'bytes',
          status: 200,
          contentType: upload.contentType,
          bytes: upload.bytes,
          headers: { 'Cache-Control': 'private, max-age=3600', 'Content-Disposition': 'inline' },
        };
      },
    },
  ];
}
