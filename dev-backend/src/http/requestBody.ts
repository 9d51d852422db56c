/*
 * Turns the raw request body into typed data for route handlers, by JSON schema or as multipart
 * parts. Multipart problems leave here as ApiError: 415 without a usable boundary, 400 when the
 * body itself is broken.
 */
import type { z } from 'zod';
import { parseJsonBody } from './json';
import { boundaryOf, MultipartError, parseMultipart, type MultipartBody } from './multipart';
import { ApiError } from './reply';
import type { RouteContext } from './router';

export function jsonBody<S extends z.ZodTypeAny>(ctx: RouteContext, schema: S): z.infer<S> {
  return parseJsonBody(ctx.body, ctx.headers['content-type'], schema);
}

export function multipartBody(ctx: RouteContext): MultipartBody {
  const boundary = boundaryOf(ctx.headers['content-type']);
  if (!boundary) throw new ApiError(415, 'Content-Type must be multipart/form-data with a boundary');
  try {
    return parseMultipart(ctx.body, boundary);
  } catch (error) {
    // Only the parser's own complaints become a client error; anything else is rethrown unchanged.
    if (error instanceof MultipartError) throw new ApiError(400, `Malformed multipart body: ${error.message}`);
    throw error;
  }
}
