import type { z } from 'zod';
import { ApiError } from './reply';

/** "pets[0].veterinarian_info.name" style names for the field an issue is about. */
export function fieldName(path: (string | number)[]): string {
  if (path.length === 0) return 'body';
  return path.map((part, index) => (typeof part === 'number' ? `[${part}]` : index === 0 ? part : `.${part}`)).join('');
}

export function schemaRefusal(error: z.ZodError): ApiError {
  const errors = error.issues.map((issue) => ({ field: fieldName(issue.path), message: issue.message }));
  const first = errors[0];
  return new ApiError(400, `${first.field}: ${first.message}`, { errors });
}

export function validate<S extends z.ZodTypeAny>(schema: S, value: unknown): z.infer<S> {
  const result = schema.safeParse(value);
  if (!result.success) throw schemaRefusal(result.error);
  return result.data;
}

export function mediaType(contentType: string | undefined): string {
  return (contentType ?? '').split(';')[0].trim().toLowerCase();
}

/** Deeper than any record of the app; what is kept must stay printable (JSON.stringify recurses). */
export const MAX_JSON_DEPTH = 20;

/** The nesting depth of a parsed JSON value, counted without recursion. */
function depthOf(value: unknown): number {
  let deepest = 0;
  const stack: [unknown, number][] = [[value, 1]];
  while (stack.length > 0) {
    const [item, depth] = stack.pop()!;
    if (item === null || typeof item !== 'object') continue;
    deepest = Math.max(deepest, depth);
    if (deepest > MAX_JSON_DEPTH) return deepest;
    for (const child of Object.values(item)) stack.push([child, depth + 1]);
  }
  return deepest;
}

/** JSON body checked against its schema; an empty body is passed to the schema as undefined. */
export function parseJsonBody<S extends z.ZodTypeAny>(
  body: Buffer,
  contentType: string | undefined,
  schema: S,
): z.infer<S> {
  let value: unknown = undefined;
  if (body.length > 0) {
    const type = mediaType(contentType);
    if (type !== '' && type !== 'application/json' && !type.endsWith('+json')) {
      throw new ApiError(415, 'Content-Type must be application/json');
    }
    try {
      value = JSON.parse(body.toString('utf8'));
    } catch {
      throw new ApiError(400, 'Request body is not valid JSON');
    }
    if (depthOf(value) > MAX_JSON_DEPTH)
      throw new ApiError(400, `Request body is nested deeper than ${MAX_JSON_DEPTH} levels`);
  }
  if (value === undefined) {
    const empty = schema.safeParse(undefined);
    if (empty.success) return empty.data;
    throw new ApiError(400, 'Request body is required (JSON)');
  }
  return validate(schema, value);
}
